import type { AssetBundle } from '../platform/asset_bundle/asset_bundle'
import type { CoverPicture, Id3Reader } from '../platform/id3_reader/id3_reader'

/** The packaged default artwork, a music icon. */
export const defaultImagePath = 'packages/audio_utilities/assets/music-icon.png'

const assetScheme = 'asset:///'

/** Reads the pictures in the tags of packaged recordings. */
export class CoverImageRepository {
  constructor(
    private readonly reader: Id3Reader,
    private readonly assets: AssetBundle,
  ) {}

  /** The address of the default artwork. */
  defaultImage(): string {
    return this.assets.addressOf(defaultImagePath)
  }

  /**
   * The picture of the packaged recording whose media-item id is `id`, or nothing; also
   * nothing when the recording cannot be read. Only packaged files are read, whatever the id.
   */
  async getAlbumCover(id: string, signal: AbortSignal): Promise<CoverPicture | undefined> {
    const path = id.replaceAll(assetScheme, '')
    if (!this.assets.contains(path)) return undefined
    try {
      return await this.reader.readCover(this.assets.addressOf(path), signal)
    } catch (error) {
      if (signal.aborted) throw error
      return undefined
    }
  }
}
