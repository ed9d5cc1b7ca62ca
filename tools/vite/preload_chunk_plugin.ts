import type { HtmlTagDescriptor, Plugin } from 'vite'

/**
 * Fetches the chunks that hold `modules`, and the chunks they import, in parallel with the
 * main chunk: the page links each file once as a module preload, though the app imports the
 * modules only later, with `import()`.
 */
export function preloadChunks(modules: readonly string[]): Plugin {
  let base = '/'
  return {
    name: 'preload-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return
        const chunks = Object.values(bundle).filter((output) => output.type === 'chunk')
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]))
        const files = new Set<string>()
        const add = (fileName: string) => {
          if (files.has(fileName)) return
          files.add(fileName)
          for (const imported of byName.get(fileName)?.imports ?? []) add(imported)
        }
        for (const module of modules) {
          const holder = chunks.find((chunk) => chunk.moduleIds.includes(module))
          if (!holder) throw new Error(`No chunk holds ${module}`)
          add(holder.fileName)
        }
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
