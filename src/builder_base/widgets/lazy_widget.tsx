import { type ComponentType, lazy, type ReactNode, Suspense, useEffect, useState } from 'react'
import { whenBackOnline } from '../../platform/offline/when_back_online'
import { ErrorBoundary } from './error_boundary'

/** A widget's code could not be had, mostly for want of a network; the widget tries again. */
export class WidgetCodeUnavailable extends Error {
  constructor(cause: unknown) {
    super(`A widget's code could not be loaded: ${String(cause)}`, { cause })
  }
}

/**
 * A widget whose code loads when it is first shown, so the first screen does not carry it.
 * It shows nothing while it loads, and nothing when its code cannot be had. A failed load
 * is dropped: the widget tries again when it is next shown, or once the browser is back
 * online.
 */
export function lazyWidget<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const loadOnce = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          throw new WidgetCodeUnavailable(error)
        },
      ),
    )
  let Widget = loadOnce()
  // biome-ignore lint/correctness/noComponentHookFactories: each widget is made once, at module level
  return function LazyWidget(props: P): ReactNode {
    // A retry draws the widget again, so that it meets the new load, not the failed one.
    const [, setTries] = useState(0)
    return (
      <ErrorBoundary
        onError={() => {
          Widget = loadOnce()
        }}
        fallback={(retry) => (
          <RetryWhenOnline
            retry={() => {
              setTries((tries) => tries + 1)
              retry()
            }}
          />
        )}
      >
        <Suspense fallback={null}>
          <Widget {...props} />
        </Suspense>
      </ErrorBoundary>
    )
  }
}

/** Shows nothing, and tries again once the browser is back online. */
function RetryWhenOnline({ retry }: { retry: () => void }): ReactNode {
  useEffect(() => whenBackOnline(retry), [retry])
  return null
}
