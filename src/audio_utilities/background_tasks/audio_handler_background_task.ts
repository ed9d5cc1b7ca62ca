import { ReplaySubject } from 'rxjs'
import { BaseAudioHandler } from '../../platform/audio_service/base_audio_handler'
import type { ErrorState } from '../active_player_cubit/error_state'

/** A handler that also hands error records to the page. */
export abstract class AudioHandlerBackgroundTask extends BaseAudioHandler {
  /** Keeps the latest record, so a page that subscribes late still sees it. */
  readonly errorSubject = new ReplaySubject<ErrorState>(1)
}
