/** Runs `retry` once, when the browser is next back online; the returned function cancels it. */
export function whenBackOnline(retry: () => void): () => void {
  window.addEventListener('online', retry, { once: true })
  return () => window.removeEventListener('online', retry)
}
