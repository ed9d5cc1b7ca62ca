/** A navigation the guard held back; `proceed` carries out a held form submission. */
export interface HeldNavigation {
  readonly url: string
  readonly proceed?: () => void
}

export interface FrameGuardHandlers {
  onNavigationRequest(navigation: HeldNavigation): void
  /** A fragment navigation or history call inside the document: no load follows it. */
  onSameDocumentNavigation(kind: 'push' | 'traverse'): void
}

function linkTarget(event: MouseEvent): HTMLAnchorElement | HTMLAreaElement | undefined {
  for (const node of event.composedPath()) {
    if (!(node instanceof Element)) continue
    const tag = node.tagName
    if ((tag === 'A' || tag === 'AREA') && node.hasAttribute('href')) {
      return node as HTMLAnchorElement | HTMLAreaElement
    }
  }
  return undefined
}

/** A submit button's own method wins over its form's. */
function submissionMethod(form: HTMLFormElement, submitter: HTMLElement | null): string {
  return (submitter?.getAttribute('formmethod') ?? form.method).toLowerCase()
}

function submissionUrl(form: HTMLFormElement, submitter: HTMLElement | null): URL {
  const action = submitter?.getAttribute('formaction') ?? form.action
  const url = new URL(action, form.ownerDocument.baseURI)
  if (submissionMethod(form, submitter) === 'get') {
    const data = new FormData(form, submitter)
    url.search = new URLSearchParams(
      [...data].map(([key, value]) => [key, typeof value === 'string' ? value : value.name]),
    ).toString()
  }
  return url
}

/**
 * Holds back every navigation of a same-origin frame's document until its owner decides:
 * link clicks and form submissions in the capture phase, `window.open`, and, as a
 * backstop, the Navigation API's `navigate` event for location changes by script.
 * Attach it again on every load: a new document starts without it.
 */
export function guardFrameNavigations(
  frameWindow: Window,
  handlers: FrameGuardHandlers,
): { passThrough(navigate: () => void): void; detach(): void } {
  let passing = false
  const passThrough = (navigate: () => void) => {
    passing = true
    try {
      navigate()
    } finally {
      passing = false
    }
  }

  const onClick = (event: MouseEvent) => {
    if (event.defaultPrevented || event.button !== 0) return
    const link = linkTarget(event)
    if (!link || link.hasAttribute('download')) return
    const href = link.href
    if (href.toLowerCase().startsWith('javascript:')) return
    event.preventDefault()
    handlers.onNavigationRequest({ url: href })
  }

  const onSubmit = (event: SubmitEvent) => {
    const form = event.target as HTMLFormElement | null
    if (form?.tagName !== 'FORM' || event.defaultPrevented) return
    event.preventDefault()
    const post = submissionMethod(form, event.submitter) === 'post'
    handlers.onNavigationRequest({
      url: submissionUrl(form, event.submitter).href,
      proceed: post
        ? () => passThrough(() => HTMLFormElement.prototype.submit.call(form))
        : undefined,
    })
  }

  const open = (url?: string | URL) => {
    if (url !== undefined && String(url) !== '') {
      handlers.onNavigationRequest({ url: new URL(url, frameWindow.document.baseURI).href })
    }
    return null
  }

  const navigation = frameWindow.navigation
  const onNavigate = (event: NavigateEvent) => {
    const type = event.navigationType
    if (event.destination.sameDocument) {
      if (type === 'push' || type === 'traverse') handlers.onSameDocumentNavigation(type)
      return
    }
    // A form posted by script keeps its body: it is let through rather than turned into a GET.
    if (passing || !event.cancelable || type !== 'push' || event.formData) return
    event.preventDefault()
    handlers.onNavigationRequest({ url: event.destination.url })
  }

  frameWindow.addEventListener('click', onClick, true)
  frameWindow.addEventListener('submit', onSubmit, true)
  frameWindow.open = open
  navigation?.addEventListener('navigate', onNavigate)

  return {
    passThrough,
    detach() {
      frameWindow.removeEventListener('click', onClick, true)
      frameWindow.removeEventListener('submit', onSubmit, true)
      navigation?.removeEventListener('navigate', onNavigate)
    },
  }
}
