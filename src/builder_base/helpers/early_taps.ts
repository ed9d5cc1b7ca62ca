/**
 * A tap on the served screen made before the app listens to it. It is kept until the start
 * takes the screen over, and handed to the app once its first page is drawn: a tap on a
 * button that looked ready is not lost. Only the first tap counts. The later ones met a
 * screen that had not answered it, where the app would have shown the first one's result.
 */
let kept: { stop: () => void; handOver: () => void } | undefined

/** Keeps the first tap on `root` from now until `stopKeepingEarlyTaps`. */
export function keepEarlyTaps(root: HTMLElement): void {
  let tapped: Element | undefined
  const keep = (event: MouseEvent) => {
    if (event.target instanceof Element) tapped ??= event.target
  }
  root.addEventListener('click', keep, true)
  const stop = () => root.removeEventListener('click', keep, true)
  kept = {
    stop,
    handOver: () => {
      stop()
      kept = undefined
      if (tapped?.isConnected)
        tapped.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))
    },
  }
}

/** From here on the app gets the taps itself, so later ones are not kept. */
export function stopKeepingEarlyTaps(): void {
  kept?.stop()
}

/** Hands the kept tap to the app, once its first page is drawn; later calls do nothing. */
export function handOverEarlyTaps(): void {
  kept?.handOver()
}
