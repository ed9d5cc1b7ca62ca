import { Cubit } from '../../../platform/state/cubit'
import { createScope } from '../../../platform/state/providers'
import { GlobalAudioPlayerState, stoppedPlayerId } from './global_audio_player_state'

/** The app-wide record of which audio player owns playback. */
export class GlobalAudioPlayerCubit extends Cubit<GlobalAudioPlayerState> {
  constructor() {
    super(new GlobalAudioPlayerState())
  }

  setActivePlayerId(id?: string): void {
    this.emit(this.state.copyWith(id))
  }

  /** After a stop, the next navigation lets automatic playback start again. */
  refresh(): void {
    if (this.state.activePlayerId === stoppedPlayerId) this.emit(this.state.copyWith(''))
  }
}

export const GlobalAudioPlayerCubitScope =
  createScope<GlobalAudioPlayerCubit>('GlobalAudioPlayerCubit')
