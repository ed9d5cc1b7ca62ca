import type { HtmlTagDescriptor, Plugin } from 'vite'

/**
 * Fetches the chunk that `module` heads, and the chunks it imports, in parallel with the
 * main chunk: the page links them as module preloads, though the app imports `module`
 * only later, with `import()`.
 */
export function preloadChunk(module: string): Plugin {
  let base = '/'
  return {
    name: 'preload-chunk',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return
        const chunks = Object.values(bundle).filter((output) => output.type === 'chunk')
        const head = chunks.find((chunk) => chunk.facadeModuleId === module)
        if (!head) throw new Error(`No chunk is headed by ${module}`)
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]))
        const files = new Set<string>()
        const add = (fileName: string) => {
          if (files.has(fileName)) return
          files.add(fileName)
          for (const imported of byName.get(fileName)?.imports ?? []) add(imported)
        }
        add(head.fileName)
        return [...files]
          .filter((fileName) => !html.includes(`${base}${fileName}"`))
          .map(
            (fileName): HtmlTagDescriptor => ({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
              injectTo: 'head',
            }),
          )
      },
    },
  }
}
