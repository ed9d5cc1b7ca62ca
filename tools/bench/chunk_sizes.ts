import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

export interface ChunkSize {
  readonly file: string
  readonly bytes: number
  readonly gzipBytes: number
}

/** Every script of the build, largest first. */
export function chunkSizes(distDir: string): ChunkSize[] {
  const assets = join(distDir, 'assets')
  return readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const bytes = readFileSync(join(assets, name))
      return {
        file: `assets/${name}`,
        bytes: bytes.length,
        gzipBytes: gzipSync(bytes, { level: 9 }).length,
      }
    })
    .sort((a, b) => b.gzipBytes - a.gzipBytes)
}
