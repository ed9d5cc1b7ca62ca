/** A push adds a history entry; a replace (a reload too) takes the current one's place. */
export type NavigationKind = 'push' | 'replace'

/** A navigation the guard held back; `proceed` carries out a held form submission. */
export interface HeldNavigation {
  /** The address as the page wrote it, which the link rules read. */
  readonly address: string
  /** The address resolved against the page, or undefined when it is no address at all. */
  readonly url: string | undefined
  readonly kind: NavigationKind
  readonly proceed?: () => void
}

export interface FrameGuard {
  /** Runs `navigate` without holding the navigations it starts. */
  passThrough(navigate: () => void): void
}

function linkTarget(event: MouseEvent): Element | undefined {
  for (const node of event.composedPath()) {
    // The frame's document has its own Element class, so `instanceof` would miss it.
    const element = node as Partial<Element>
    const tag = element.tagName
    if ((tag === 'A' || tag === 'AREA') && element.hasAttribute?.('href')) return node as Element
  }
  return undefined
}

function resolve(address: string, base: string): URL | undefined {
  try {
    return new URL(address, base)
  } catch {
    return undefined
  }
}

/** A link to a fragment of the document it is in: no load, nothing for the rules. */
function isFragmentOfCurrent(url: URL | undefined, current: string): boolean {
  if (!url || url.hash === '') return false
  const here = new URL(current)
  here.hash = ''
  const there = new URL(url)
  there.hash = ''
  return here.href === there.href
}

/** A submit button's own method wins over its form's. */
function submissionMethod(form: HTMLFormElement, submitter: HTMLElement | null): string {
  return (submitter?.getAttribute('formmethod') ?? form.method).toLowerCase()
}

function submissionUrl(form: HTMLFormElement, submitter: HTMLElement | null): URL | undefined {
  const url = resolve(submitter?.getAttribute('formaction') ?? form.action, form.baseURI)
  if (url && submissionMethod(form, submitter) === 'get') {
    const data = new FormData(form, submitter)
    url.search = new URLSearchParams(
      [...data].map(([key, value]) => [key, typeof value === 'string' ? value : value.name]),
    ).toString()
  }
  return url
}

/**
 * Holds back every navigation of a same-origin frame's document until its owner decides:
 * link clicks and form submissions in the capture phase, `window.open`, and, for
 * navigations by script of every kind, the Navigation API's `navigate` event. Attach it
 * again on every load: a new document starts without it. Aborting `signal` lets go of
 * the document, and never throws, whatever the frame holds by then.
 */
export function guardFrameNavigations(
  frameWindow: Window,
  onNavigationRequest: (navigation: HeldNavigation) => void,
  signal: AbortSignal,
): FrameGuard {
  let passing = false
  const passThrough = (navigate: () => void) => {
    passing = true
    try {
      navigate()
    } finally {
      passing = false
    }
  }
  const request = (navigation: HeldNavigation) => {
    if (!signal.aborted) onNavigationRequest(navigation)
  }
  const base = () => frameWindow.document.baseURI

  const onClick = (event: MouseEvent) => {
    if (event.defaultPrevented || event.button !== 0) return
    const link = linkTarget(event)
    if (!link || link.hasAttribute('download')) return
    const address = link.getAttribute('href') ?? ''
    const url = resolve(address, base())
    if (isFragmentOfCurrent(url, frameWindow.location.href)) return
    event.preventDefault()
    request({ address, url: url?.href, kind: 'push' })
  }

  const onSubmit = (event: SubmitEvent) => {
    const form = event.target as HTMLFormElement | null
    if (form?.tagName !== 'FORM' || event.defaultPrevented) return
    event.preventDefault()
    const submitter = event.submitter
    const post = submissionMethod(form, submitter) === 'post'
    request({
      address: submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '',
      url: submissionUrl(form, submitter)?.href,
      kind: 'push',
      proceed: post
        ? () => passThrough(() => HTMLFormElement.prototype.submit.call(form))
        : undefined,
    })
  }

  const open = (target?: string | URL) => {
    const address = target === undefined ? '' : String(target)
    if (address !== '') request({ address, url: resolve(address, base())?.href, kind: 'push' })
    return null
  }

  const onNavigate = (event: NavigateEvent) => {
    const type = event.navigationType
    if (event.destination.sameDocument || type === 'traverse') return
    // A form posted by script keeps its body: it is let through rather than turned into a
    // GET; the frame's sandbox holds wherever it leads.
    if (passing || !event.cancelable || event.formData) return
    event.preventDefault()
    const url = event.destination.url
    request({ address: url, url, kind: type === 'push' ? 'push' : 'replace' })
  }

  frameWindow.addEventListener('click', onClick, { capture: true, signal })
  frameWindow.addEventListener('submit', onSubmit, { capture: true, signal })
  frameWindow.navigation?.addEventListener('navigate', onNavigate, { signal })
  frameWindow.open = open
  return { passThrough }
}
