import { afterEach, describe, expect, it, vi } from 'vitest'
import { type AppLifecycleState, browserAppLifecycle } from './app_lifecycle'

describe('browserAppLifecycle', () => {
  afterEach(() => vi.restoreAllMocks())

  it('reports a hidden page as paused and a shown one as resumed, until it is stopped', () => {
    const states: AppLifecycleState[] = []
    const visibility = vi.spyOn(document, 'visibilityState', 'get')
    const stop = browserAppLifecycle.addObserver((state) => states.push(state))
    for (const shown of ['hidden', 'visible'] as const) {
      visibility.mockReturnValue(shown)
      document.dispatchEvent(new Event('visibilitychange'))
    }
    stop()
    document.dispatchEvent(new Event('visibilitychange'))
    expect(states).toEqual(['paused', 'resumed'])
  })
})
