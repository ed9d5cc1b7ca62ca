import { MediaItem } from '../../platform/audio_service/media_item'

/** Streamed tracks "1. Track", "2. Track", … at 001.mp3, 002.mp3, … */
export function mediaItems(count: number): MediaItem[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new MediaItem({
        id: `https://audio.example/folder/${String(i + 1).padStart(3, '0')}.mp3`,
        title: `${i + 1}. Track`,
        album: '',
        playable: true,
      }),
  )
}
