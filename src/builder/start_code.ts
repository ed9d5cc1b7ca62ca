/** The template in the served page whose module preloads fetch the start's code. */
export const startCodeTemplateId = 'start-code'

/**
 * Runs `run` once the served screen in `root` has been painted, or at once where nothing was
 * served or nothing paints.
 */
function afterServedScreenPaint(root: HTMLElement, run: () => void): void {
  const painting =
    root.hasChildNodes() &&
    document.visibilityState === 'visible' &&
    PerformanceObserver.supportedEntryTypes?.includes('paint')
  if (!painting) {
    run()
    return
  }
  const observer = new PerformanceObserver((list) => {
    if (!list.getEntriesByName('first-contentful-paint').length) return
    observer.disconnect()
    setTimeout(run)
  })
  observer.observe({ type: 'paint', buffered: true })
}

/**
 * Fetches every chunk of the start at once, rather than each after the one importing it,
 * and then runs `start`. It waits for the served screen to be painted: the start's code then
 * takes no bandwidth or time from that first paint.
 */
export function fetchStartCodeAfterFirstPaint(root: HTMLElement, start: () => void): void {
  afterServedScreenPaint(root, () => {
    const template = document.getElementById(startCodeTemplateId)
    if (template instanceof HTMLTemplateElement) template.replaceWith(template.content)
    start()
  })
}
