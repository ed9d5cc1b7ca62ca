import type { AssetBundle } from '../asset_bundle/asset_bundle'
import { FrameHistory, type FrameLoadCause } from './frame_history'
import { guardFrameNavigations, type HeldNavigation } from './frame_navigation_guard'
import type { WebViewCallbacks, WebViewController } from './web_view_controller'

/** Pages of other sites may script, post forms and use their own storage; nothing more. */
export const remoteSandbox = 'allow-scripts allow-forms allow-same-origin'
/** A page that has not loaded by then counts as failed. */
export const loadTimeoutMs = 30_000

interface PendingLoad {
  readonly cause: FrameLoadCause
  readonly url: string
  /** Settles with the reason the page cannot be reached, or undefined when it can. */
  readonly reachable: Promise<string | undefined>
}

/**
 * The embedded web view over an iframe. Packaged pages share the app's origin, so every
 * navigation inside them is held for the owner's decision; other sites run sandboxed,
 * where only the loads that the view starts itself are seen.
 */
export class FrameWebView implements WebViewController {
  readonly #history = new FrameHistory()
  #pending: PendingLoad | undefined
  #url: string | undefined
  #seenHistoryLength = 0
  #timeout: ReturnType<typeof setTimeout> | undefined
  #guard: ReturnType<typeof guardFrameNavigations> | undefined
  #disposed = false

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly callbacks: () => WebViewCallbacks,
    private readonly bundle: AssetBundle,
    private readonly checkReachable: (url: URL) => Promise<string | undefined> = probeRemote,
  ) {
    frame.addEventListener('load', this.#onLoad)
  }

  loadUrl(url: string): void {
    this.#start(url, 'navigation')
  }

  reload(): void {
    const url = this.#url
    if (!url) return
    this.#start(url, 'reload')
  }

  getUrl(): string | undefined {
    return this.#liveUrl() ?? this.#url
  }

  canGoBackOrForward(steps: number): boolean {
    return this.#history.canGo(steps)
  }

  goBackOrForward(steps: number): void {
    if (!this.#history.canGo(steps)) return
    this.#history.moved(steps)
    this.#pending = undefined
    // The frame's entries are the newest of the tab's history, so this moves the frame.
    window.history.go(steps)
  }

  dispose(): void {
    this.#disposed = true
    clearTimeout(this.#timeout)
    this.frame.removeEventListener('load', this.#onLoad)
    try {
      this.#guard?.detach()
    } catch {
      // The guarded document has given way to another origin's page: nothing of ours is left.
    }
  }

  #start(url: string, cause: FrameLoadCause, proceed?: () => void): void {
    const target = new URL(url, document.baseURI)
    const packaged = target.origin === window.location.origin
    const missing = packaged && !this.bundle.contains(packagedPath(target))
    this.#pending = {
      cause,
      url: target.href,
      reachable: missing
        ? Promise.resolve('not a packaged page')
        : packaged
          ? Promise.resolve(undefined)
          : this.checkReachable(target),
    }
    this.callbacks().onProgressChanged(0)
    this.#armTimeout()
    // A page that is not packaged would be answered with the app itself: an empty page
    // takes its history entry instead.
    const address = missing ? 'data:text/html,' : target.href
    if (packaged) this.frame.removeAttribute('sandbox')
    else this.frame.setAttribute('sandbox', remoteSandbox)
    const frameWindow = this.frame.contentWindow
    if (proceed) {
      proceed()
    } else if (!frameWindow || this.#history.index < 0) {
      this.frame.src = address
    } else if (cause === 'reload') {
      this.#navigateFrame(() => frameWindow.location.replace(address))
    } else {
      this.#navigateFrame(() => {
        frameWindow.location.href = address
      })
    }
  }

  #navigateFrame(navigate: () => void): void {
    if (this.#guard) this.#guard.passThrough(navigate)
    else navigate()
  }

  #armTimeout(): void {
    clearTimeout(this.#timeout)
    this.#timeout = setTimeout(() => {
      const pending = this.#pending
      if (!pending || this.#disposed) return
      this.#pending = undefined
      this.callbacks().onLoadError(pending.url, 'The page took too long to load')
    }, loadTimeoutMs)
  }

  readonly #onLoad = (): void => {
    if (this.#disposed) return
    const pending = this.#pending
    this.#pending = undefined
    clearTimeout(this.#timeout)
    if (!pending && this.#history.index < 0) return
    this.#history.record(pending?.cause ?? this.#unseenCause())
    this.#seenHistoryLength = window.history.length
    this.#url = this.#liveUrl() ?? pending?.url ?? this.#url
    this.#attachGuard()
    const url = this.#url ?? ''
    if (!pending) {
      this.#finished(url)
      return
    }
    void pending.reachable.then((failure) => {
      // Reported after the load event, so that a load the owner starts in answer is a new
      // history entry: the browser replaces the entry of a document still loading.
      setTimeout(() => {
        if (this.#disposed) return
        if (failure === undefined) this.#finished(url)
        else this.callbacks().onLoadError(pending.url, failure)
      })
    })
  }

  #finished(url: string): void {
    const callbacks = this.callbacks()
    callbacks.onProgressChanged(100)
    callbacks.onLoadStop(url)
  }

  /** A load the view did not start: the page's own navigation or the browser's back button. */
  #unseenCause(): FrameLoadCause {
    const frameWindow = sameOriginWindow(this.frame)
    if (frameWindow) {
      const [entry] = frameWindow.performance.getEntriesByType('navigation')
      const type = (entry as PerformanceNavigationTiming | undefined)?.type
      if (type === 'reload') return 'reload'
      if (type === 'back_forward') return 'traversal'
      return 'navigation'
    }
    return window.history.length > this.#seenHistoryLength ? 'navigation' : 'traversal'
  }

  /** The previous document went with its listeners, so there is nothing to detach. */
  #attachGuard(): void {
    this.#guard = undefined
    const frameWindow = sameOriginWindow(this.frame)
    if (!frameWindow) return
    this.#guard = guardFrameNavigations(frameWindow, {
      onNavigationRequest: (navigation) => void this.#decide(navigation),
      onSameDocumentNavigation: (kind) =>
        this.#history.record(kind === 'push' ? 'navigation' : 'traversal'),
    })
  }

  async #decide({ url, proceed }: HeldNavigation): Promise<void> {
    const decision = await this.callbacks().shouldOverrideUrlLoading(url)
    if (decision === 'allow' && !this.#disposed) this.#start(url, 'navigation', proceed)
  }

  #liveUrl(): string | undefined {
    return sameOriginWindow(this.frame)?.location.href
  }
}

/** The window of the frame's document when the app may reach into it. */
export function sameOriginWindow(frame: HTMLIFrameElement): Window | undefined {
  try {
    const frameWindow = frame.contentWindow
    // Reading the document throws, or gives null, for another origin's page.
    return frameWindow?.document ? frameWindow : undefined
  } catch {
    return undefined
  }
}

/** The packaged file a same-origin address names, relative to the app's base. */
export function packagedPath(url: URL): string {
  const base = new URL(document.baseURI)
  const path = url.pathname.startsWith(base.pathname)
    ? url.pathname.slice(base.pathname.length)
    : url.pathname
  try {
    return decodeURIComponent(path)
  } catch {
    return path
  }
}

/** Whether another site answers at all; a frame shows no sign of a failed load. */
async function probeRemote(url: URL): Promise<string | undefined> {
  try {
    await fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' })
    return undefined
  } catch (error) {
    return error instanceof Error ? error.message : String(error)
  }
}
