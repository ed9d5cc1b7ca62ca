import { type ComponentType, lazy, type ReactNode, Suspense } from 'react'
import { ErrorBoundary } from './error_boundary'

/**
 * A widget whose code loads when it is first shown, so the first screen does not carry it.
 * It shows nothing while it loads, and nothing when its code cannot be had.
 */
export function lazyWidget<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Widget = lazy(() => load().then((component) => ({ default: component })))
  // biome-ignore lint/correctness/noComponentHookFactories: each widget is made once, at module level
  return function LazyWidget(props: P): ReactNode {
    return (
      <ErrorBoundary fallback={() => null}>
        <Suspense fallback={null}>
          <Widget {...props} />
        </Suspense>
      </ErrorBoundary>
    )
  }
}
