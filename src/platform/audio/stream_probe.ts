/** The first bytes of a stream, asked for anew. */
const probedRange = 'bytes=0-1023'
/** A server that cannot send them in this time is not sending the stream either. */
const probeTimeoutMs = 5000

/**
 * Whether the stream's server still sends it: its first bytes, asked for anew, arrive in
 * time. Until a stream's length is known the browser shows a page nothing of a stream from
 * another origin, not even that bytes arrive, so a slow start looks like a silent one. A
 * server without CORS headers hides its bytes from this question too: its answer counts.
 */
export async function streamStillComes(url: string): Promise<boolean> {
  const abort = new AbortController()
  const timer = setTimeout(() => abort.abort(), probeTimeoutMs)
  const ask = (mode: RequestMode) =>
    fetch(url, { headers: { Range: probedRange }, mode, cache: 'no-store', signal: abort.signal })
  try {
    const response = await ask('cors')
    // Their first part is enough: a server that ignores the range sends the whole file.
    await response.body?.getReader().read()
    return response.ok
  } catch {
    if (abort.signal.aborted) return false
    try {
      await ask('no-cors')
      return true
    } catch {
      return false
    }
  } finally {
    clearTimeout(timer)
    // Whatever is still on its way stays there: the element fetches the stream itself.
    abort.abort()
  }
}
