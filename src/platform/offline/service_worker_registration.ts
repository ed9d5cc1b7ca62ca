import { developerLog } from '../logs/logs'

/**
 * Registers the service worker at `scriptUrl` once the page has loaded: its install fetches
 * the whole shell, which must not compete with the start for the network. Without a worker
 * the app still runs, only not offline.
 */
export function registerServiceWorker(scriptUrl: string): void {
  if (!('serviceWorker' in navigator)) return
  const register = () =>
    void navigator.serviceWorker
      .register(scriptUrl)
      .catch((error: unknown) => developerLog(`Service worker not registered: ${error}`))
  if (document.readyState === 'complete') register()
  else window.addEventListener('load', register, { once: true })
}
