/*
 * Checks when `registerServiceWorker` calls the browser's `register` and what becomes of a
 * refusal. Each test puts a stub container on `navigator` and fixes `document.readyState` before
 * the call, since both decide the outcome; `afterEach` undoes the two stubs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { recordLogs } from '../logs/logs'
import { registerServiceWorker } from './service_worker_registration'

function stubWorkerContainer(register: (url: string) => Promise<unknown>) {
  // Without `configurable`, the property could be neither deleted after a test nor defined again
  // by the next.
  Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true })
}

function stubReadyState(state: DocumentReadyState) {
  vi.spyOn(document, 'readyState', 'get').mockReturnValue(state)
}

afterEach(() => {
  vi.restoreAllMocks()
  Reflect.deleteProperty(navigator, 'serviceWorker')
})

describe('registerServiceWorker', () => {
  it('waits for the page to load before it registers', () => {
    const register = vi.fn(async () => ({}))
    stubWorkerContainer(register)
    stubReadyState('interactive')
    registerServiceWorker('/sw.js')
    expect(register).not.toHaveBeenCalled()
    window.dispatchEvent(new Event('load'))
    // The repeated event shows that a second load does not register again.
    window.dispatchEvent(new Event('load'))
    expect(register).toHaveBeenCalledTimes(1)
    expect(register).toHaveBeenCalledWith('/sw.js')
  })

  it('registers at once on a loaded page, and logs a refusal instead of raising it', async () => {
    const logs = recordLogs()
    try {
      stubWorkerContainer(() => Promise.reject(new Error('insecure origin')))
      stubReadyState('complete')
      registerServiceWorker('/sw.js')
      // The rejection is handled only after the call has returned, so the log entry has to be
      // waited for.
      await vi.waitFor(() =>
        expect(logs.entries).toEqual([
          {
            channel: 'developer',
            message: 'Service worker not registered: Error: insecure origin',
          },
        ]),
      )
    } finally {
      logs.restore()
    }
  })
})
