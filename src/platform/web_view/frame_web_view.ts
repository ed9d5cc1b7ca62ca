import type { AssetBundle } from '../asset_bundle/asset_bundle'
import {
  type FrameGuard,
  guardFrameNavigations,
  type HeldNavigation,
  type NavigationKind,
} from './frame_navigation_guard'
import { packagedDocumentSandbox } from './packaged_document'
import type { WebViewCallbacks, WebViewController } from './web_view_controller'

/**
 * Other sites run their own script in their own origin. They may post forms, use their
 * own storage, open windows that leave the sandbox and hand links to other apps; they may
 * not navigate the app away.
 */
const remotePageSandbox =
  'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-top-navigation-to-custom-protocols'
/** Until the view loads another site, the frame can run nothing. */
export const frameSandbox = packagedDocumentSandbox
/** A page that has not loaded by then counts as failed. */
export const loadTimeoutMs = 30_000

/** What a frame can show; an address of any other scheme fails to load. */
const loadableSchemes: ReadonlySet<string> = new Set([
  'http:',
  'https:',
  'about:',
  'data:',
  'blob:',
])

/** Gets each packaged document the frame shows, until `signal` says it is gone. */
export type DocumentListener = (frameWindow: Window, signal: AbortSignal) => void

interface PendingLoad {
  readonly id: number
  readonly url: string
  /** Settles with the reason the page cannot be reached, or undefined when it can. */
  readonly reachable: Promise<string | undefined>
}

/**
 * The embedded web view over an iframe. Packaged pages share the app's origin, so every
 * navigation inside them is held for the owner's decision; other sites run sandboxed,
 * where only the loads that the view starts itself are seen. The frame's history entries
 * are the browser's: the view moves only through those it can see.
 */
export class FrameWebView implements WebViewController {
  #loads = 0
  #pending: PendingLoad | undefined
  /** The last load failed; `committed` tells whether it left a history entry. */
  #failed: { readonly committed: boolean } | undefined
  #url: string | undefined
  #started = false
  /** Where a traversal the view started is going, until it arrives. */
  #traversalTarget: number | undefined
  /** A packaged page has been shown, so a back in the frame may land on it. */
  #packagedShown = false
  #timeout: ReturnType<typeof setTimeout> | undefined
  #document: { readonly release: AbortController; readonly guard: FrameGuard } | undefined
  #disposed = false

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly callbacks: () => WebViewCallbacks,
    private readonly bundle: AssetBundle,
    private readonly onDocument: DocumentListener = () => undefined,
    private readonly checkReachable: (url: URL) => Promise<string | undefined> = probeRemote,
  ) {
    frame.setAttribute('sandbox', frameSandbox)
    frame.addEventListener('load', this.#onLoad)
  }

  loadUrl(url: string): void {
    this.#start(url, 'push')
  }

  replaceFailedLoad(url: string): void {
    this.#start(url, this.#failed?.committed ? 'replace' : 'push')
  }

  reload(): void {
    const url = this.getUrl()
    if (url) this.#start(url, 'replace')
  }

  getUrl(): string | undefined {
    return sameOriginWindow(this.frame)?.location.href ?? this.#url
  }

  canGoBackOrForward(steps: number): boolean {
    return this.#visibleEntry(steps) !== undefined
  }

  goBackOrForward(steps: number): void {
    const entry = this.#visibleEntry(steps)
    const navigation = sameOriginWindow(this.frame)?.navigation
    if (!entry || !navigation) return
    // A second press before the first arrives counts from where the first is going.
    this.#traversalTarget = entry.index
    const arrived = () => {
      if (this.#traversalTarget === entry.index) this.#traversalTarget = undefined
    }
    // A traversal that another one overtakes rejects: nothing is lost by it.
    Promise.resolve(navigation.traverseTo(entry.key).finished).then(arrived, arrived)
  }

  showsOtherSite(): boolean {
    return this.#started && !sameOriginWindow(this.frame)
  }

  dispose(): void {
    this.#disposed = true
    clearTimeout(this.#timeout)
    this.frame.removeEventListener('load', this.#onLoad)
    this.#releaseDocument()
  }

  /** The frame's own entry `steps` away, while its document is one the view can read. */
  #visibleEntry(steps: number): NavigationHistoryEntry | undefined {
    const navigation = sameOriginWindow(this.frame)?.navigation
    const index = this.#traversalTarget ?? navigation?.currentEntry?.index ?? -1
    if (!navigation || steps === 0 || index < 0) return undefined
    return navigation.entries()[index + steps]
  }

  #start(url: string, kind: NavigationKind, proceed?: () => void): void {
    const target = parseUrl(url, document.baseURI)
    if (!target || this.#disposed) return
    const id = ++this.#loads
    const packaged = target.origin === window.location.origin
    this.#failed = undefined
    this.callbacks().onProgressChanged(0)
    // Any other path of the app's origin would be answered with the app itself.
    const refusal = !loadableSchemes.has(target.protocol)
      ? 'The web view cannot show this kind of address'
      : packaged && !this.bundle.contains(packagedPath(target))
        ? 'Not a packaged page'
        : undefined
    if (refusal) {
      this.#pending = undefined
      setTimeout(() => this.#fail(id, target.href, refusal, false))
      return
    }
    this.#pending = {
      id,
      url: target.href,
      reachable: packaged ? Promise.resolve(undefined) : this.checkReachable(target),
    }
    this.#armTimeout(this.#pending)
    this.#navigateFrame(target.href, kind, packaged, proceed)
  }

  #navigateFrame(
    address: string,
    kind: NavigationKind,
    packaged: boolean,
    proceed: (() => void) | undefined,
  ): void {
    const navigate = () => {
      const frameWindow = this.frame.contentWindow
      if (proceed) proceed()
      else if (!this.#started || !frameWindow) this.frame.src = address
      else if (kind === 'replace') frameWindow.location.replace(address)
      else frameWindow.location.href = address
    }
    // The browser gives each navigation the sandbox the frame has as it starts, a back or
    // forward too: packaged pages, which share the app's origin, never get script.
    this.frame.setAttribute('sandbox', packaged ? packagedDocumentSandbox : remotePageSandbox)
    if (this.#document) this.#document.guard.passThrough(navigate)
    else navigate()
    this.#started = true
  }

  #armTimeout(load: PendingLoad): void {
    clearTimeout(this.#timeout)
    this.#timeout = setTimeout(() => {
      if (this.#pending !== load) return
      this.#pending = undefined
      this.#fail(load.id, load.url, 'The page took too long to load', false)
    }, loadTimeoutMs)
  }

  #fail(id: number, url: string, message: string, committed: boolean): void {
    if (id !== this.#loads || this.#disposed) return
    this.#failed = { committed }
    this.callbacks().onLoadError(url, message)
  }

  readonly #onLoad = (): void => {
    if (this.#disposed) return
    this.#releaseDocument()
    this.#traversalTarget = undefined
    const pending = this.#pending
    this.#pending = undefined
    if (pending) clearTimeout(this.#timeout)
    if (!pending && !this.#started) return
    const frameWindow = sameOriginWindow(this.frame)
    if (frameWindow && !this.#isPackagedDocument(frameWindow)) {
      // The view loads only packaged pages of the app's own origin, so this came from a
      // page's link or redirect: nothing else of the origin may stay in the frame.
      frameWindow.location.replace('about:blank')
      return
    }
    if (frameWindow) this.#takeDocument(frameWindow)
    this.#sandboxWhatFollows(frameWindow)
    this.#url = frameWindow?.location.href ?? pending?.url ?? this.#url
    const url = this.#url ?? ''
    if (!pending) {
      this.#finished(url)
      return
    }
    void pending.reachable.then((failure) => {
      if (failure === undefined) {
        if (pending.id === this.#loads && !this.#disposed) this.#finished(url)
      } else {
        this.#fail(pending.id, pending.url, failure, true)
      }
    })
  }

  /**
   * Whatever the shown page goes on to load, and wherever a back leads, gets no script
   * once a packaged page may be among them. Another site keeps its script for the pages
   * it goes on to only in a frame that has shown none.
   */
  #sandboxWhatFollows(frameWindow: Window | undefined): void {
    if (frameWindow && frameWindow.location.href !== 'about:blank') this.#packagedShown = true
    if (this.#packagedShown) this.frame.setAttribute('sandbox', packagedDocumentSandbox)
  }

  #isPackagedDocument(frameWindow: Window): boolean {
    const url = new URL(frameWindow.location.href)
    return url.href === 'about:blank' || this.bundle.contains(packagedPath(url))
  }

  #takeDocument(frameWindow: Window): void {
    const release = new AbortController()
    frameWindow.addEventListener('pagehide', () => release.abort(), { signal: release.signal })
    const guard = guardFrameNavigations(
      frameWindow,
      (navigation) => void this.#decide(navigation),
      release.signal,
    )
    this.#document = { release, guard }
    this.onDocument(frameWindow, release.signal)
  }

  /** Lets go of the shown document's listeners; safe whatever the frame holds now. */
  #releaseDocument(): void {
    this.#document?.release.abort()
    this.#document = undefined
  }

  #finished(url: string): void {
    const callbacks = this.callbacks()
    callbacks.onProgressChanged(100)
    callbacks.onLoadStop(url)
  }

  async #decide({ address, url, kind, proceed }: HeldNavigation): Promise<void> {
    const decision = await this.callbacks().shouldOverrideUrlLoading(address)
    if (decision === 'allow' && url !== undefined) this.#start(url, kind, proceed)
  }
}

function parseUrl(url: string, base: string): URL | undefined {
  try {
    return new URL(url, base)
  } catch {
    return undefined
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
