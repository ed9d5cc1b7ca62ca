import type { MediaItem } from './media_item'
import type { PlaybackState } from './playback_state'

/**
 * The position the system shows, in seconds, or nothing while the duration is unknown.
 * `setPositionState` throws on values outside its rules, so only sound ones pass.
 */
export function mediaPositionState(
  state: PlaybackState,
  item: MediaItem | undefined,
): MediaPositionState | undefined {
  const duration = item?.duration
  const { updatePosition: position, speed } = state
  if (duration === undefined || !Number.isFinite(duration) || duration <= 0) return undefined
  if (!Number.isFinite(position) || position < 0 || !Number.isFinite(speed) || speed <= 0) {
    return undefined
  }
  return {
    duration: duration / 1000,
    position: Math.min(position, duration) / 1000,
    playbackRate: speed,
  }
}
