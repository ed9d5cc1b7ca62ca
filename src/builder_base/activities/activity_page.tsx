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
  useEffect,
  useState,
} from 'react'
import { sentryCrashReporter } from '../../platform/crash_reporting/sentry_crash_reporter'
import { useScope } from '../../platform/state/providers'
import { handOverEarlyTaps } from '../helpers/early_taps'
import { AppModelScope } from '../models/app_model_scope'
import { PageAppBar } from '../widgets/app_bar/page_app_bar'
import { PageToolbar } from '../widgets/app_bar/page_toolbar'
import { ErrorBoundary } from '../widgets/error_boundary'
import { type BaseActivity, type ModelClass, useConfiguredModel } from './base_activity'
import type { BaseActivityModel } from './base_activity_model'

let lastAttempt = 0

/** Numbers every page's tries across the app, so a later try can tell a failed load apart. */
const nextAttempt = () => ++lastAttempt

/** The try of the page being built: it changes when the page is opened or tried again. */
const LoadAttemptContext = createContext(0)

/**
 * A page's code, loaded on first show and shared once loaded. A failed load is dropped by
 * the next try (a retry, or the page opened again); within one try it stays failed, so a
 * failing network does not load it again and again.
 */
export function lazyPage<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> & { preload: () => Promise<void> } {
  let current:
    | { attempt: number; failed: boolean; Page: LazyExoticComponent<ComponentType<P>> }
    | undefined
  /** A load started ahead of the page's first show; that show takes it over. */
  let preloaded: Promise<{ default: ComponentType<P> }> | undefined
  /**
   * The page, once a preload has brought it before any show: it is then drawn at once, with
   * no loading state and no second pass for a suspended first one.
   */
  let Ready: ComponentType<P> | undefined
  const loadFor = (attempt: number) => {
    const entry = {
      attempt,
      failed: false,
      Page: lazy(() => {
        const loading = preloaded ?? load()
        preloaded = undefined
        return loading.catch((error: unknown) => {
          entry.failed = true
          throw error
        })
      }),
    }
    return entry
  }
  /** Settles once the preload's code is in, or has failed: a show of the page reports that. */
  let preloading: Promise<void> | undefined
  const preload = () => {
    if (current || Ready) return Promise.resolve()
    if (!preloading) {
      const loading = load()
      preloaded = loading
      preloading = loading.then(
        (module) => {
          // A show that took the load over already draws the page through it, and keeps to it.
          if (!current) Ready = module.default
        },
        () => undefined,
      )
    }
    return preloading
  }
  // biome-ignore lint/correctness/noComponentHookFactories: each kind makes its page once, at module level
  function LazyPage(props: P) {
    const attempt = useContext(LoadAttemptContext)
    if (Ready) return <Ready {...props} />
    if (!current || (current.failed && attempt > current.attempt)) current = loadFor(attempt)
    const { Page } = current
    return <Page {...props} />
  }
  return Object.assign(LazyPage, { preload })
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
  // Runs once the page below is drawn, or taken over from the served screen.
  useEffect(handOverEarlyTaps, [])
  return <Widget model={useConfiguredModel(props.activity, props.kind)} />
}

/** Holds one page: a spinner while its code loads, a retry in place of a crash. */
export function ActivityPage({ children }: { children: ReactNode }): ReactNode {
  const [attempt, setAttempt] = useState(nextAttempt)
  return (
    <ErrorBoundary
      onError={(error) => void sentryCrashReporter.captureException(error)}
      fallback={(retry) => (
        <PageFailure
          onRetry={() => {
            setAttempt(nextAttempt())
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

/** The page's own frame may be what failed, so this one is plain: the app's title and Back. */
function PageFailure({ onRetry }: { onRetry: () => void }): ReactNode {
  const { title } = useScope(AppModelScope)
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#ffffff' }}
    >
      <PageAppBar>
        <PageToolbar title={title} actions={[]} showLeading />
      </PageAppBar>
      <div role="alert" style={{ ...centred, flex: 1, minHeight: 0 }}>
        <p style={{ margin: 0 }}>This page could not be shown.</p>
        <Button variant="outlined" onClick={onRetry}>
          Try again
        </Button>
      </div>
    </div>
  )
}
