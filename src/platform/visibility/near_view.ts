/**
 * Runs `onNear` each time `element` comes within `marginPx` of its scrolling area's view;
 * the returned function stops watching. Where the browser cannot tell, it runs once at once.
 */
export function whenNearView(element: Element, onNear: () => void, marginPx: number): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    onNear()
    return () => undefined
  }
  const observer = new IntersectionObserver(
    (entries) => {
      if (entries.some((entry) => entry.isIntersecting)) onNear()
    },
    { rootMargin: `${marginPx}px` },
  )
  observer.observe(element)
  return () => observer.disconnect()
}
