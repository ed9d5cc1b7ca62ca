import type { AudioMetaModel } from './audio_meta_model'

/** Where a recording comes from. */
export enum AudioSourceType {
  assets = 'assets',
  network = 'network',
}

/**
 * One configured recording. It has no value equality: two recordings with the same fields
 * are still two entries of a playlist.
 */
export class AudioModel {
  constructor(
    readonly sourceType: AudioSourceType,
    /** An asset path or a stream URL, possibly with blanks at either end. */
    readonly path: string,
    readonly metaModel: AudioMetaModel,
  ) {}
}
