/** The template in the served page whose module preloads fetch the start's code. */
export const startCodeTemplateId = 'start-code'

/** Runs `run` once the page has painted its first content, or at once where it paints none. */
function afterFirstContentfulPaint(run: () => void): void {
  const painting =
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
export function fetchStartCodeAfterFirstPaint(start: () => void): void {
  afterFirstContentfulPaint(() => {
    const template = document.getElementById(startCodeTemplateId)
    if (template instanceof HTMLTemplateElement) template.replaceWith(template.content)
    start()
  })
}
