import { readdirSync, readFileSync } from 'node:fs'
import { join, relative, sep } from 'node:path'
import type { Plugin } from 'vite'

const moduleId = 'virtual:packaged-files'
const resolvedId = `\0${moduleId}`

function filesUnder(root: string): string[] {
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)).split(sep).join('/'))
    .sort()
}

/**
 * Lists the packaged files as `virtual:packaged-files`: a static host answers any unknown
 * path with index.html, so only this list proves that a file is packaged. `extraRoots`
 * are packaged as well, beside the public folder.
 */
export function packagedFiles(publicRoot: string, extraRoots: readonly string[] = []): Plugin {
  return {
    name: 'packaged-files',
    resolveId: (source) => (source === moduleId ? resolvedId : null),
    load(id) {
      if (id !== resolvedId) return null
      const files = [publicRoot, ...extraRoots].flatMap(filesUnder)
      return `export default ${JSON.stringify(files)}`
    },
    generateBundle() {
      for (const root of extraRoots) {
        for (const fileName of filesUnder(root)) {
          this.emitFile({ type: 'asset', fileName, source: readFileSync(join(root, fileName)) })
        }
      }
    },
  }
}
