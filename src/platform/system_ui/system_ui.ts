/** "manual" shows only the bars it is given; "edgeToEdge" lays the app out under them. */
export type SystemUiMode = 'manual' | 'edgeToEdge'

export interface SystemUiOverlayStyle {
  /** 0xAARRGGBB. */
  readonly statusBarColor: number
  readonly systemNavigationBarColor: number
}

export interface SystemUi {
  setEnabledSystemUIMode(mode: SystemUiMode, overlays?: readonly ('top' | 'bottom')[]): void
  setSystemUIOverlayStyle(style: SystemUiOverlayStyle): void
}

function hex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`
}

/**
 * A page cannot hide the system bars, so the mode changes nothing. The browser tints its bar
 * with the theme-color meta: an opaque status-bar colour goes there, and a transparent one
 * gives the page's own colour back.
 */
export function browserSystemUi(doc: Document = document): SystemUi {
  let pageColor: string | undefined
  const meta = () => doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]')
  return {
    setEnabledSystemUIMode() {},
    setSystemUIOverlayStyle({ statusBarColor }) {
      const element = meta()
      if (!element) return
      const opaque = statusBarColor >>> 24 === 0xff
      if (opaque) {
        pageColor ??= element.content
        element.content = hex(statusBarColor)
      } else if (pageColor !== undefined) {
        element.content = pageColor
        pageColor = undefined
      }
    },
  }
}

/** Records the calls, in order, for tests. */
export class RecordingSystemUi implements SystemUi {
  readonly calls: unknown[] = []

  setEnabledSystemUIMode(mode: SystemUiMode, overlays?: readonly ('top' | 'bottom')[]): void {
    this.calls.push(overlays ? [mode, overlays] : [mode])
  }

  setSystemUIOverlayStyle(style: SystemUiOverlayStyle): void {
    this.calls.push(style)
  }
}
