import type { NavigatorObserver } from '../../../platform/navigation/route'
import type { GlobalAudioPlayerCubit } from './global_audio_player_cubit'

/** Every push and pop, dialogs included, refreshes the record. */
export class PlayerNavigatorObserver implements NavigatorObserver {
  constructor(readonly globalAudioPlayerCubit: GlobalAudioPlayerCubit) {}

  didPush(): void {
    this.globalAudioPlayerCubit.refresh()
  }

  didPop(): void {
    this.globalAudioPlayerCubit.refresh()
  }
}
