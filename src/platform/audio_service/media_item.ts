import type { Equatable } from '../state/equality'

export interface MediaItemFields {
  readonly id: string
  readonly title: string
  readonly album?: string
  readonly artist?: string
  /** Milliseconds. */
  readonly duration?: number
  readonly artUri?: string
  readonly playable?: boolean
  readonly displaySubtitle?: string
  readonly extras?: Readonly<Record<string, unknown>>
}

/** One track as the background audio service shows it. Two items are equal by id alone. */
export class MediaItem implements Equatable, MediaItemFields {
  readonly id: string
  readonly title: string
  readonly album?: string
  readonly artist?: string
  readonly duration?: number
  readonly artUri?: string
  readonly playable?: boolean
  readonly displaySubtitle?: string
  readonly extras?: Readonly<Record<string, unknown>>

  constructor(fields: MediaItemFields) {
    this.id = fields.id
    this.title = fields.title
    this.album = fields.album
    this.artist = fields.artist
    this.duration = fields.duration
    this.artUri = fields.artUri
    this.playable = fields.playable
    this.displaySubtitle = fields.displaySubtitle
    this.extras = fields.extras
  }

  copyWith(changes: Partial<MediaItemFields>): MediaItem {
    return new MediaItem({ ...this, ...changes })
  }

  get props(): readonly unknown[] {
    return [this.id]
  }
}
