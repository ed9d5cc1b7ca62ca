/**
 * Playback control's share of the main thread, on the scripted engine with a queue as long as
 * the longest configured playlist: how long from the engine's event to the page's new state
 * for play, pause and next, and how long one position update takes to publish.
 * Run with `npm run bench:audio`.
 */
import { join } from 'node:path'
import { withSourceModule } from './bench/source_module'

// The playback code reads the packaged file list, a module only Vite provides.
await withSourceModule(
  join(import.meta.dirname, '..'),
  '/tools/bench/playback_latency.ts',
  (probe) => (probe.printPlaybackLatency as () => Promise<void>)(),
)
