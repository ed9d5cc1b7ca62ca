export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight'

export const allOrientations: readonly DeviceOrientation[] = [
  'portraitUp',
  'portraitDown',
  'landscapeLeft',
  'landscapeRight',
]

/** The orientations the app would like the screen to keep. */
export interface Orientation {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>
}

function lockType(orientations: readonly DeviceOrientation[]): OrientationLockType | undefined {
  const portrait = orientations.every((each) => each.startsWith('portrait'))
  const landscape = orientations.every((each) => each.startsWith('landscape'))
  if (orientations.length === 0 || (!portrait && !landscape)) return undefined
  return portrait ? 'portrait' : 'landscape'
}

/**
 * The screen orientation lock. Browsers grant it only in full screen or to an installed app;
 * elsewhere the refusal is the honest answer, and the page simply turns with the device.
 */
export const browserOrientation = {
  async setPreferredOrientations(orientations) {
    const orientation = typeof screen === 'undefined' ? undefined : screen.orientation
    if (!orientation) return
    const type = lockType(orientations)
    try {
      if (type === undefined) orientation.unlock()
      else await orientation.lock(type)
    } catch {
      // Refused outside full screen, or not offered: the page works either way.
    }
  },
} satisfies Orientation

/** Records what was asked, for tests. */
export class FakeOrientation implements Orientation {
  readonly requests: (readonly DeviceOrientation[])[] = []

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.requests.push(orientations)
  }
}
