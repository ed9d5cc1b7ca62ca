export type AudioProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed'
export type AudioServiceRepeatMode = 'none' | 'one' | 'all' | 'group'
export type AudioServiceShuffleMode = 'none' | 'all' | 'group'
export type MediaAction = 'seek'

/** A button of the media notification. */
export interface MediaControl {
  readonly label: string
  readonly action: 'skipToPrevious' | 'play' | 'pause' | 'stop' | 'skipToNext'
}

export const MediaControl = {
  skipToPrevious: {
    label: 'Previous',
    action: 'skipToPrevious',
  },
  play: { label: 'Play', action: 'play' },
  pause: { label: 'Pause', action: 'pause' },
  stop: { label: 'Stop', action: 'stop' },
  skipToNext: {
    label: 'Next',
    action: 'skipToNext',
  },
} as const satisfies Record<string, MediaControl>

export interface PlaybackStateFields {
  readonly controls: readonly MediaControl[]
  readonly systemActions: readonly MediaAction[]
  readonly androidCompactActionIndices: readonly number[]
  readonly processingState: AudioProcessingState
  readonly playing: boolean
  readonly repeatMode: AudioServiceRepeatMode
  readonly shuffleMode: AudioServiceShuffleMode
  /** Milliseconds. */
  readonly updatePosition: number
  readonly bufferedPosition: number
  readonly speed: number
  readonly queueIndex: number | undefined
}

/** What the media notification shows of the player. */
export class PlaybackState implements PlaybackStateFields {
  readonly controls: readonly MediaControl[] = []
  readonly systemActions: readonly MediaAction[] = []
  readonly androidCompactActionIndices: readonly number[] = []
  readonly processingState: AudioProcessingState = 'idle'
  readonly playing: boolean = false
  readonly repeatMode: AudioServiceRepeatMode = 'none'
  readonly shuffleMode: AudioServiceShuffleMode = 'none'
  readonly updatePosition: number = 0
  readonly bufferedPosition: number = 0
  readonly speed: number = 1
  readonly queueIndex: number | undefined = undefined

  constructor(fields: Partial<PlaybackStateFields> = {}) {
    Object.assign(this, fields)
  }

  copyWith(changes: Partial<PlaybackStateFields>): PlaybackState {
    return new PlaybackState({ ...this, ...changes })
  }
}
