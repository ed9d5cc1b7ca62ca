import type { BehaviorSubject } from 'rxjs'
import type { AudioPlayer } from '../../platform/audio/audio_player'
import type { MediaItem, MediaItemFields } from '../../platform/audio_service/media_item'
import type { CustomActionExtras } from './custom_action'

/** The queue position of engine index `index`: its entry in the shuffle order while shuffling. */
export function queuePosition(player: AudioPlayer<MediaItem>, index: number): number | undefined {
  return player.shuffleModeEnabled ? player.shuffleIndices[index] : index
}

/** Changes the current queue item and publishes it; made afresh for each change. */
export class CustomActionHelper {
  constructor(
    readonly player: AudioPlayer<MediaItem>,
    readonly queue: BehaviorSubject<readonly MediaItem[]>,
    readonly mediaItem: BehaviorSubject<MediaItem | undefined>,
  ) {}

  currentQueueIndex(): number | undefined {
    const index = this.player.currentIndex
    return index === undefined ? undefined : queuePosition(this.player, index)
  }

  /** "duration": whole milliseconds, as a number or its decimal text. */
  updateTrackDuration(extras: CustomActionExtras | undefined): void {
    if (!extras) return
    const text = String(extras.duration)
    if (!/^\d+$/.test(text)) return
    this.updateCurrentItem({ duration: Number.parseInt(text, 10) })
  }

  /** Puts a copy of the current item with `changes` in its place and publishes both. */
  updateCurrentItem(changes: Partial<MediaItemFields>): void {
    const position = this.currentQueueIndex()
    const queue = this.queue.value
    const item = position === undefined ? undefined : queue[position]
    if (position === undefined || !item) return
    const copy = item.copyWith(changes)
    this.queue.next(queue.map((entry, i) => (i === position ? copy : entry)))
    this.mediaItem.next(copy)
  }
}
