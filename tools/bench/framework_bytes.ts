import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { minify, type Rollup } from 'vite'

/** The renderer and the UI framework the app is built on. */
const frameworkPackages = [
  'react',
  'react-dom',
  '@mui/material',
  '@mui/icons-material',
  '@emotion/react',
  '@emotion/styled',
]

/** `names` and every package they depend on, by their package.json files under `root`. */
function withDependencies(root: string, names: readonly string[]): Set<string> {
  const found = new Set<string>()
  const visit = (name: string) => {
    if (found.has(name)) return
    found.add(name)
    const manifest = join(root, 'node_modules', name, 'package.json')
    if (!existsSync(manifest)) return
    const { dependencies = {} } = JSON.parse(readFileSync(manifest, 'utf8')) as {
      dependencies?: Record<string, string>
    }
    for (const dependency of Object.keys(dependencies)) visit(dependency)
  }
  for (const name of names) visit(name)
  return found
}

/** The package a bundled module comes from; undefined for the app's own code. */
function packageOf(moduleId: string): string | undefined {
  const path = moduleId.split('node_modules/').at(-1)
  if (path === undefined || path === moduleId) return undefined
  const [first, second] = path.split('/')
  return first?.startsWith('@') ? `${first}/${second}` : first
}

/**
 * The compressed bytes of the renderer's and the framework's code (with what they depend on)
 * in `chunks`: the floor of a start drawn with them. Each chunk's share is minified as the
 * build minifies it and compressed on its own, as it is served. It is not compressed as code
 * (`compress`): apart from the code that uses it, all of it would look unused and be dropped.
 */
export async function frameworkBytes(
  root: string,
  chunks: readonly Rollup.OutputChunk[],
): Promise<number> {
  const framework = withDependencies(root, frameworkPackages)
  let bytes = 0
  for (const chunk of chunks) {
    const code = Object.entries(chunk.modules)
      .filter(([id]) => framework.has(packageOf(id) ?? ''))
      .map(([, module]) => module.code ?? '')
      .join('\n')
    if (code === '') continue
    const minified = await minify(chunk.fileName, code, {
      module: true,
      compress: false,
      mangle: true,
    })
    bytes += gzipSync(minified.code, { level: 9 }).length
  }
  return bytes
}
