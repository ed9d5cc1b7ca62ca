import type { Plugin } from 'vite'

type PluginEntry = Plugin | false | readonly PluginEntry[]

/**
 * The plugins, with their `closeBundle` run only once the build has written its bundle.
 * Vite closes the bundle of a failed build too, and Rolldown tells the hook nothing of the
 * failure when the output failed, or when a `buildEnd` threw again: the service worker was
 * then generated from a folder without the page, and that error took the place of the
 * build's own reason.
 */
export function writtenBundleOnly(plugins: readonly PluginEntry[]): Plugin[] {
  let written = false
  const guard = (plugin: Plugin): Plugin => {
    const hook = plugin.closeBundle
    if (!hook) return plugin
    const handler = typeof hook === 'function' ? hook : hook.handler
    const guarded: typeof handler = function (this, ...args) {
      return written ? handler.apply(this, args) : undefined
    }
    return {
      ...plugin,
      closeBundle: typeof hook === 'function' ? guarded : { ...hook, handler: guarded },
    }
  }
  const watch: Plugin = {
    name: 'written-bundle',
    buildStart() {
      written = false
    },
    writeBundle() {
      written = true
    },
  }
  const flat = (entries: readonly PluginEntry[]): Plugin[] =>
    entries.flatMap((entry) => (entry === false ? [] : 'name' in entry ? [entry] : flat(entry)))
  return [watch, ...flat(plugins).map(guard)]
}
