/** Opens addresses outside the app: a new browser tab, the mail, phone or store app. */
export interface UrlLauncher {
  /** Whether `url` parses and has a scheme this device may open. */
  canLaunch(url: string): boolean
  /** Opens `url`; false when it may not be opened or the browser blocked it. */
  launch(url: string): boolean
}

const everywhere = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:'])
/** Android's browsers hand these to the store and other apps. */
const androidOnly = new Set(['market:', 'intent:'])

function parsed(url: string): URL | undefined {
  try {
    return new URL(url)
  } catch {
    return undefined
  }
}

function allowed(url: URL): boolean {
  if (everywhere.has(url.protocol)) return true
  return androidOnly.has(url.protocol) && navigator.userAgent.includes('Android')
}

function openInNewTab(url: string): boolean {
  // With "noopener" in the features, open() always answers null, which would hide a
  // blocked pop-up; so the new tab is cut off from this page by hand instead.
  const opened = window.open(url, '_blank')
  if (!opened) return false
  opened.opener = null
  return true
}

function followLink(url: string): void {
  const link = document.createElement('a')
  link.href = url
  link.rel = 'noopener noreferrer'
  document.body.append(link)
  link.click()
  link.remove()
}

export const browserUrlLauncher = {
  canLaunch(url) {
    const target = parsed(url)
    return target !== undefined && allowed(target)
  },
  launch(url) {
    const target = parsed(url)
    if (!target || !allowed(target)) return false
    if (target.protocol === 'http:' || target.protocol === 'https:') return openInNewTab(url)
    followLink(url)
    return true
  },
} satisfies UrlLauncher

/** A launcher for tests: opens what `canOpen` accepts and records it. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly launched: string[] = []

  constructor(
    private readonly canOpen: (url: string) => boolean = () => true,
    /** False plays a browser that blocks the new tab. */
    public launchSucceeds = true,
  ) {}

  canLaunch(url: string): boolean {
    return this.canOpen(url)
  }

  launch(url: string): boolean {
    if (!this.canOpen(url) || !this.launchSucceeds) return false
    this.launched.push(url)
    return true
  }
}
