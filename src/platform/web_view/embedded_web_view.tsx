import CircularProgress from '@mui/material/CircularProgress'
import { type ReactNode, useEffect, useRef, useState } from 'react'
import { assetBundle } from '../asset_bundle/asset_bundle'
import { useEmbeddedHistory } from '../navigation/navigator_view'
import { useHolderState } from '../state/providers'
import { FrameWebView, frameSandbox } from './frame_web_view'
import type { PullToRefreshController } from './pull_to_refresh_controller'
import type { WebViewCallbacks } from './web_view_controller'

export interface EmbeddedWebViewProps extends WebViewCallbacks {
  readonly initialUrl: string
  readonly pullToRefreshController: PullToRefreshController
  /** Names the frame for assistive technology. */
  readonly title: string
}

/** How far the finger must pull the top of the page down to refresh it. */
export const pullDistance = 72

export function EmbeddedWebView(props: EmbeddedWebViewProps): ReactNode {
  const frameRef = useRef<HTMLIFrameElement>(null)
  const latest = useRef(props)
  latest.current = props
  const [pull, setPull] = useState(0)
  const refreshing = useHolderState(props.pullToRefreshController, (state) => state)
  useEmbeddedHistory()

  // The view is made once; later renders only change the callbacks it reads.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first address is enough
  useEffect(() => {
    const frame = frameRef.current
    if (!frame) return
    const view = new FrameWebView(
      frame,
      () => latest.current,
      assetBundle,
      (frameWindow, signal) =>
        followPullGesture(frameWindow, signal, setPull, () =>
          latest.current.pullToRefreshController.pulled(),
        ),
    )
    latest.current.onWebViewCreated(view)
    view.loadUrl(props.initialUrl)
    return () => view.dispose()
  }, [])

  const indicatorShown = refreshing || pull > 0
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <iframe
        ref={frameRef}
        title={props.title}
        allow="autoplay"
        sandbox={frameSandbox}
        style={{ display: 'block', width: '100%', height: '100%', border: 0, background: '#fff' }}
      />
      {indicatorShown && (
        <div
          data-testid="pull-to-refresh-indicator"
          style={{
            position: 'absolute',
            insetInline: 0,
            top: refreshing ? 16 : Math.min(pull, pullDistance) - 24,
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <div
            style={{
              background: '#fff',
              borderRadius: '50%',
              padding: 6,
              boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
            }}
          >
            <CircularProgress
              size={24}
              variant={refreshing ? 'indeterminate' : 'determinate'}
              value={Math.min(100, (pull / pullDistance) * 100)}
            />
          </div>
        </div>
      )}
    </div>
  )
}

/**
 * Follows a downward pull that starts at the top of a packaged page, until `signal`
 * ends; touches inside another site's page never reach the app, so there the Refresh
 * action serves.
 */
function followPullGesture(
  target: Window,
  signal: AbortSignal,
  onPull: (distance: number) => void,
  onPulled: () => void,
): void {
  let startY: number | undefined
  let distance = 0
  const onStart = (event: TouchEvent) => {
    const atTop = (target.document.scrollingElement?.scrollTop ?? 0) <= 0
    startY = atTop && event.touches.length === 1 ? event.touches[0]?.clientY : undefined
    distance = 0
  }
  const onMove = (event: TouchEvent) => {
    if (startY === undefined) return
    distance = Math.max(0, (event.touches[0]?.clientY ?? startY) - startY)
    onPull(distance)
  }
  const onEnd = () => {
    if (startY !== undefined && distance >= pullDistance) onPulled()
    startY = undefined
    distance = 0
    onPull(0)
  }
  target.addEventListener('touchstart', onStart, { passive: true, signal })
  target.addEventListener('touchmove', onMove, { passive: true, signal })
  target.addEventListener('touchend', onEnd, { signal })
  target.addEventListener('touchcancel', onEnd, { signal })
  // A page that goes away mid-pull takes its touches with it.
  signal.addEventListener('abort', () => onPull(0))
}
