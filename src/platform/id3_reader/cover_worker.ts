import type { CoverReply, CoverRequest } from './cover_messages'
import { firstPicture, readTagBytes } from './read_cover'

declare const self: DedicatedWorkerGlobalScope

/** Reads the cover of one packaged recording: only as far as its tag, off the page's thread. */
async function readCover({ url }: CoverRequest): Promise<CoverReply> {
  const response = await fetch(url)
  if (!response.ok || !response.body) return { error: `${url}: HTTP ${response.status}` }
  const tag = await readTagBytes(response.body)
  if (!tag) return { picture: undefined }
  try {
    return { picture: await firstPicture(tag) }
  } catch {
    // A tag the reader cannot make sense of has no picture to show.
    return { picture: undefined }
  }
}

self.onmessage = (event: MessageEvent<CoverRequest>) => {
  readCover(event.data).then(
    (reply) => {
      const picture = 'picture' in reply ? reply.picture : undefined
      self.postMessage(reply, picture ? [picture.bytes.buffer] : [])
    },
    (error: unknown) => self.postMessage({ error: String(error) } satisfies CoverReply),
  )
}
