import { readFileSync } from 'node:fs'
import { join } from 'node:path'

/**
 * The scripts the built home page starts with: its entry and the chunks its start code
 * preloads. Until they have run the served screen only keeps a first tap; then the start
 * takes it over.
 */
export function startScripts(distDir: string): Set<string> {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8')
  const named = html.matchAll(
    /<(?:script|link rel="modulepreload")[^>]* (?:src|href)="\/(assets\/[^"]+\.js)"/g,
  )
  return new Set([...named].flatMap(([, file]) => (file ? [file] : [])))
}
