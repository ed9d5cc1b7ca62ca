import { readdirSync, readFileSync } from 'node:fs'
import { join, relative, sep } from 'node:path'
import type { Plugin } from 'vite'
import { packagedPagePolicy } from './content_security_policy.ts'
import { documentKind, scriptInDocument, withPolicy } from './packaged_document_check.ts'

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
 * are packaged as well, beside the public folder. Every packaged file that a host serves as
 * a page is checked for script, and every HTML page is written out with a policy that lets
 * none run; the frame and the service worker let none run either way.
 */
export function packagedFiles(publicRoot: string, extraRoots: readonly string[] = []): Plugin {
  const roots = [publicRoot, ...extraRoots]
  return {
    name: 'packaged-files',
    resolveId: (source) => (source === moduleId ? resolvedId : null),
    load(id) {
      if (id !== resolvedId) return null
      return `export default ${JSON.stringify(roots.flatMap(filesUnder))}`
    },
    generateBundle() {
      for (const root of roots) {
        for (const fileName of filesUnder(root)) {
          const bytes = readFileSync(join(root, fileName))
          const kind = documentKind(fileName)
          const faults = kind ? scriptInDocument(bytes.toString('utf8'), kind) : []
          if (faults.length > 0) {
            this.error(`The packaged page ${fileName} may not run script: ${faults.join(', ')}`)
          }
          if (kind?.parser === 'html') {
            const source = withPolicy(bytes.toString('utf8'), packagedPagePolicy)
            if (source === undefined) {
              this.error(
                `The packaged page ${fileName} has no head of its own, before all it shows, to carry its security policy`,
              )
            }
            this.emitFile({ type: 'asset', fileName, source })
          } else if (root !== publicRoot) {
            // The public folder's other files are copied by the build itself.
            this.emitFile({ type: 'asset', fileName, source: bytes })
          }
        }
      }
    },
  }
}
