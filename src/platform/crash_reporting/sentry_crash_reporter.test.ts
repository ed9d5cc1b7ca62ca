/*
 * Checks the reporter's queue against a fake SDK that logs each call as a line of text. The test
 * decides when the SDK loads: before that the log must stay empty, and afterwards it must show the
 * queued steps in the order they were made. Browser events dispatched on `window` play the
 * uncaught errors and the return of the connection.
 */
import { describe, expect, it } from 'vitest'
import { PageRoute } from '../navigation/route'
import { deferredSentryCrashReporter, type SentrySdk } from './sentry_crash_reporter'

/** Records what reaches the SDK; a forked scope starts from a copy of the current tags. */
function fakeSdk() {
  const calls: string[] = []
  let tags: Record<string, string> = {}
  const sdk = {
    initInSteps: async (options: { release?: string }) => {
      calls.push(`init ${options.release}`)
    },
    addBreadcrumb: (crumb: { data?: { to?: string } }) => calls.push(`page ${crumb.data?.to}`),
    getCurrentScope: () => ({
      setUser: () => undefined,
      setTag: (key: string, value: string) => {
        // Builds a new object instead of changing the old one, so the outer tags kept by
        // `withScope` stay untouched.
        tags = { ...tags, [key]: value }
      },
    }),
    withScope: (callback: () => void) => {
      const outer = tags
      tags = { ...outer }
      callback()
      // Tags set inside the callback end with it, so they do not reach later reports.
      tags = outer
    },
    // Only the reporter's own window listeners pass a `mechanism`, so the suffix tells an uncaught
    // error from one handed to `captureException`.
    captureException: (error: unknown, hint?: { mechanism?: { handled: boolean } }) =>
      calls.push(
        `report ${error instanceof Error ? error.message : String(error)}${hint?.mechanism ? ' (uncaught)' : ''} tags=${JSON.stringify(tags)}`,
      ),
  }
  return { sdk: sdk as unknown as SentrySdk, calls }
}

function started(loadSdk?: (sdk: SentrySdk) => Promise<SentrySdk>) {
  const { sdk, calls } = fakeSdk()
  let load: (() => void) | undefined
  const reporter = deferredSentryCrashReporter(
    () => loadSdk?.(sdk) ?? Promise.resolve(sdk),
    (start) => {
      // Takes the place of the wait for the first paint: the load is kept here until `loaded` runs
      // it.
      load = start
    },
  )
  const loaded = async () => {
    load?.()
    // One turn lets the SDK promise settle and `initInSteps` start; the second lets the code after
    // its await drain the queue.
    await Promise.resolve()
    await Promise.resolve()
  }
  return { reporter, calls, loaded }
}

describe('the deferred crash reporter', () => {
  it('runs the app at once and hands everything from before the load to the SDK, in order', async () => {
    const { reporter, calls, loaded } = started()
    let ran = false
    await reporter.init(
      (options) => {
        options.release = 'app+1'
      },
      () => {
        ran = true
      },
    )
    expect(ran).toBe(true)
    void reporter.captureException(new Error('before the scope'))
    reporter.configureScope((scope) => scope.setTag('appId', 'app'))
    reporter.navigationObserver.didPush?.(new PageRoute(() => null, '/second'), undefined)
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('uncaught') }))
    expect(calls).toEqual([])

    await loaded()
    void reporter.captureException(new Error('after the load'))
    // Tags show the replay order: the first report was made before `appId` was set and has none,
    // while the uncaught one came after it. The last report skips the queue, as the SDK is there
    // by then.
    expect(calls).toEqual([
      'init app+1',
      'report before the scope tags={}',
      'page /second',
      'report uncaught (uncaught) tags={"appId":"app"}',
      'report after the load tags={"appId":"app"}',
    ])
  })

  it('keeps the queue when the SDK cannot be loaded, and loads it once back online', async () => {
    let attempts = 0
    const { reporter, calls, loaded } = started((sdk) => {
      attempts += 1
      return attempts === 1
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : Promise.resolve(sdk)
    })
    await reporter.init(
      () => undefined,
      () => undefined,
    )
    void reporter.captureException(new Error('while offline'))
    await loaded()
    // The failed load leaves the window listeners in place, so this error joins the queue behind
    // the first.
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('still offline') }))
    expect(calls).toEqual([])
    expect(attempts).toBe(1)

    // A timer fires after the pending promise callbacks, so the retry and the draining of the
    // queue are over by then.
    const settled = () => new Promise((resolve) => setTimeout(resolve))
    window.dispatchEvent(new Event('online'))
    await settled()
    // A second return online must not load the SDK again: the attempts stay at two, and nothing is
    // reported twice.
    window.dispatchEvent(new Event('online'))
    await settled()
    expect(attempts).toBe(2)
    expect(calls).toEqual([
      'init undefined',
      'report while offline tags={}',
      'report still offline (uncaught) tags={}',
    ])
  })

  it('leaves uncaught errors to the SDK once it is there', async () => {
    const { reporter, calls, loaded } = started()
    await reporter.init(
      () => undefined,
      () => undefined,
    )
    await loaded()
    // Stands in for the SDK's own handler, which the fake does not have.
    const sdkHandler = () => undefined
    window.addEventListener('error', sdkHandler)
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('late') }))
    window.removeEventListener('error', sdkHandler)
    // Only the start is logged, with an undefined release because the options callback set none.
    expect(calls).toEqual(['init undefined'])
  })
})
