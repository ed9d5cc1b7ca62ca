import Button from '@mui/material/Button'
import CircularProgress from '@mui/material/CircularProgress'
import {
  type ComponentType,
  createContext,
  type LazyExoticComponent,
  lazy,
  type ReactNode,
  Suspense,
  useContext,
  useState,
} from 'react'
import { sentryCrashReporter } from '../../platform/crash_reporting/sentry_crash_reporter'
import { ErrorBoundary } from '../widgets/error_boundary'
import { type BaseActivity, type ModelClass, useConfiguredModel } from './base_activity'
import type { BaseActivityModel } from './base_activity_model'

/** Counts the page's retries, so a page whose code failed to load asks for it again. */
const LoadAttemptContext = createContext(0)

/**
 * A page's code, loaded on first show. A failed load is not cached: the next attempt of
 * the page (after "Try again") loads it anew.
 */
export function lazyPage<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const attempts = new Map<number, LazyExoticComponent<ComponentType<P>>>()
  // biome-ignore lint/correctness/noComponentHookFactories: each kind makes its page once, at module level
  return function LazyPage(props: P) {
    const attempt = useContext(LoadAttemptContext)
    let Page = attempts.get(attempt)
    if (!Page) {
      Page = lazy(load)
      attempts.set(attempt, Page)
    }
    return <Page {...props} />
  }
}

/** A kind's route page: its lazily loaded widget, built from the configured model. */
export function configuredPage<M extends BaseActivityModel>(
  activity: BaseActivity<M>,
  kind: ModelClass<M>,
  Widget: ComponentType<{ model: M }>,
): ReactNode {
  return (
    <ActivityPage>
      <ConfiguredPage activity={activity} kind={kind} Widget={Widget} />
    </ActivityPage>
  )
}

function ConfiguredPage<M extends BaseActivityModel>(props: {
  activity: BaseActivity<M>
  kind: ModelClass<M>
  Widget: ComponentType<{ model: M }>
}): ReactNode {
  const { Widget } = props
  return <Widget model={useConfiguredModel(props.activity, props.kind)} />
}

/** Holds one page: a spinner while its code loads, a retry in place of a crash. */
export function ActivityPage({ children }: { children: ReactNode }): ReactNode {
  const [attempt, setAttempt] = useState(0)
  return (
    <ErrorBoundary
      onError={(error) => void sentryCrashReporter.captureException(error)}
      fallback={(retry) => (
        <PageFailure
          onRetry={() => {
            setAttempt((count) => count + 1)
            retry()
          }}
        />
      )}
    >
      <LoadAttemptContext.Provider value={attempt}>
        <Suspense fallback={<PageLoading />}>{children}</Suspense>
      </LoadAttemptContext.Provider>
    </ErrorBoundary>
  )
}

const centred = {
  height: '100%',
  display: 'grid',
  placeItems: 'center',
  alignContent: 'center',
  gap: 16,
  padding: 24,
  textAlign: 'center' as const,
  background: '#ffffff',
}

function PageLoading(): ReactNode {
  return (
    <div style={centred}>
      <CircularProgress aria-label="Loading" />
    </div>
  )
}

function PageFailure({ onRetry }: { onRetry: () => void }): ReactNode {
  return (
    <div role="alert" style={centred}>
      <p style={{ margin: 0 }}>This page could not be shown.</p>
      <Button variant="outlined" onClick={onRetry}>
        Try again
      </Button>
    </div>
  )
}
