import type { Page } from '@playwright/test'

export interface MediaSessionLog {
  handlers: Map<MediaSessionAction, MediaSessionActionHandler>
  positions: (MediaPositionState | null)[]
}

/** Nothing outside the page fires the media actions, so the page keeps its handlers to call. */
export async function recordMediaSession(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const session = navigator.mediaSession
    const log: MediaSessionLog = { handlers: new Map(), positions: [] }
    const setActionHandler = session.setActionHandler.bind(session)
    session.setActionHandler = (action, handler) => {
      if (handler) log.handlers.set(action, handler)
      else log.handlers.delete(action)
      setActionHandler(action, handler)
    }
    const setPositionState = session.setPositionState.bind(session)
    session.setPositionState = (state) => {
      log.positions.push(state ?? null)
      setPositionState(state)
    }
    Object.assign(window, { mediaSessionLog: log })
  })
}

export function mediaAction(page: Page, action: MediaSessionAction, details: object = {}) {
  return page.evaluate(
    ([action, details]) => {
      const { mediaSessionLog } = window as unknown as { mediaSessionLog: MediaSessionLog }
      const handler = mediaSessionLog.handlers.get(action)
      if (!handler) throw new Error(`No handler for ${action}`)
      handler({ action, ...details })
    },
    [action, details] as const,
  )
}

/** What the system's media controls show. */
export function mediaSession(page: Page) {
  return page.evaluate(() => ({
    playbackState: navigator.mediaSession.playbackState,
    title: navigator.mediaSession.metadata?.title,
    artist: navigator.mediaSession.metadata?.artist,
  }))
}

/** The artwork the system's media controls show, as its address. */
export function mediaArtwork(page: Page) {
  return page.evaluate(() => navigator.mediaSession.metadata?.artwork[0]?.src ?? '')
}
