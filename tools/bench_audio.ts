/**
 * Playback control's share of the main thread, on the scripted engine with a queue as long as
 * the longest configured playlist: how long from the engine's event to the page's new state
 * for play, pause and next, and how long one position update takes to publish.
 * Run with `npm run bench:audio`.
 */
import { join } from 'node:path'
import { createServer } from 'vite'

const root = join(import.meta.dirname, '..')
// The playback code reads the packaged file list, a module only Vite provides.
const vite = await createServer({
  root,
  logLevel: 'error',
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: 'custom',
})
try {
  const probe = await vite.ssrLoadModule('/tools/bench/playback_latency.ts')
  await (probe.printPlaybackLatency as () => Promise<void>)()
} finally {
  await vite.close()
}
