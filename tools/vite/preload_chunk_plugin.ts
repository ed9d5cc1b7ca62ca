import type { HtmlTagDescriptor, Plugin } from 'vite'
import { startCodeTemplateId as templateId } from '../../src/builder/start_code.ts'

/**
 * Fetches the chunks that hold `modules`, and the chunks they import, all at once, though
 * the app imports the modules only later, with `import()`: the page holds a module preload
 * for each file, in a template that the start puts into the page when it begins.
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
        const links = [...files]
          .filter((fileName) => !html.includes(`${base}${fileName}"`))
          .map(
            (fileName): HtmlTagDescriptor => ({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
            }),
          )
        return [{ tag: 'template', attrs: { id: templateId }, children: links, injectTo: 'head' }]
      },
    },
  }
}
