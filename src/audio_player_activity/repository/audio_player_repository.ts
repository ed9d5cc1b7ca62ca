import { type AudioModel, AudioSourceType } from '../../audio_utilities/audio_model'
import {
  ContentSourceResponse,
  EmptyMetaPayload,
} from '../../content_source/content_source_response'
import { MediaItem } from '../../platform/audio_service/media_item'
import { browserHttpClient, type HttpClient } from '../../platform/http/http_client'
import type { AudiosListContentSource } from '../models/audios_list_content_source'

/** The configured data does not have the form the player needs. */
export class FormatException extends Error {
  override readonly name = 'FormatException'
}

export type TracksResponse = ContentSourceResponse<readonly MediaItem[]>

/** A source of a player's tracks. */
export interface AudioPlayerRepository {
  fetchTracks(signal?: AbortSignal): Promise<TracksResponse>
}

/** Long enough for a slow mobile network, short enough that the page never waits for good. */
const reachTimeoutMs = 10_000

const assetScheme = 'asset:///'

function mediaItemOf(audio: AudioModel): MediaItem {
  const path = audio.path.trim()
  let id: string
  if (audio.sourceType === AudioSourceType.assets) id = `${assetScheme}${path}`
  else if (audio.sourceType === AudioSourceType.network) id = path
  else throw new FormatException('Wrong audio type')
  return new MediaItem({
    id,
    title: audio.metaModel.title,
    album: '',
    artist: audio.metaModel.artist,
    playable: true,
  })
}

/**
 * The tracks of one configured playlist. A playlist that streams first checks that its
 * server answers, so that a device offline learns it here rather than from a silent player.
 */
export class AudioPlayerAudiosListRepository implements AudioPlayerRepository {
  constructor(
    readonly contentSource: AudiosListContentSource,
    private readonly httpClient: HttpClient = browserHttpClient,
  ) {}

  async fetchTracks(signal?: AbortSignal): Promise<TracksResponse> {
    const { audios } = this.contentSource
    const items = audios.map(mediaItemOf)
    const stream = audios.find((audio) => audio.sourceType === AudioSourceType.network)
    if (stream)
      await this.httpClient.reach(stream.path.trim(), { timeoutMs: reachTimeoutMs, signal })
    return new ContentSourceResponse(items, new EmptyMetaPayload())
  }
}
