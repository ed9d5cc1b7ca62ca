import { readdirSync, readFileSync } from 'node:fs'
import { join, relative, sep } from 'node:path'
import type { Plugin } from 'vite'
import { packagedPagePolicy, withPolicy } from './content_security_policy.ts'

const moduleId = 'virtual:packaged-files'
const resolvedId = `\0${moduleId}`

function filesUnder(root: string): string[] {
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)).split(sep).join('/'))
    .sort()
}

const isPage = (fileName: string) => /\.html?$/i.test(fileName)

/** Character references a browser decodes inside an attribute before it reads the address. */
function decodeReferences(text: string): string {
  return text
    .replace(/&#x([0-9a-f]+);?/gi, (_, hex: string) =>
      String.fromCodePoint(Number.parseInt(hex, 16)),
    )
    .replace(/&#(\d+);?/g, (_, decimal: string) => String.fromCodePoint(Number(decimal)))
    .replace(/&(?:tab|newline|colon);/gi, (name) => (name.toLowerCase() === '&colon;' ? ':' : '\n'))
}

/**
 * What would let a packaged page run script. Packaged pages are served from the app's own
 * origin, so their script would run as the app: they carry none.
 */
export function scriptInPage(html: string): string[] {
  const faults: string[] = []
  if (/<script\b/i.test(html)) faults.push('a script element')
  const handler = /<[a-z][^>]*?\s(on[a-z]+)\s*=/i.exec(html)
  if (handler) faults.push(`an inline event handler (${handler[1]})`)
  // The address parser drops tabs and line breaks anywhere, and spaces around the address.
  if (/javascript:/i.test(decodeReferences(html).replace(/\s+/g, ''))) {
    faults.push('a javascript: address')
  }
  return faults
}

/**
 * Lists the packaged files as `virtual:packaged-files`: a static host answers any unknown
 * path with index.html, so only this list proves that a file is packaged. `extraRoots`
 * are packaged as well, beside the public folder. Every packaged page is checked for
 * script and is written out with a policy that lets none run.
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
          if (!isPage(fileName)) {
            // The public folder's files are copied by the build itself.
            if (root !== publicRoot) this.emitFile({ type: 'asset', fileName, source: bytes })
            continue
          }
          const html = bytes.toString('utf8')
          const faults = scriptInPage(html)
          if (faults.length > 0) {
            this.error(`The packaged page ${fileName} may not run script: ${faults.join(', ')}`)
          }
          this.emitFile({ type: 'asset', fileName, source: withPolicy(html, packagedPagePolicy) })
        }
      }
    },
  }
}
