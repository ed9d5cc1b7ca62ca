import type { Equatable } from '../../../platform/state/equality'

/** Which player owns the audio handler: a player id, "stopped", "" or absent. */
export class GlobalAudioPlayerState implements Equatable {
  constructor(readonly activePlayerId?: string) {}

  copyWith(activePlayerId?: string): GlobalAudioPlayerState {
    return new GlobalAudioPlayerState(activePlayerId ?? this.activePlayerId)
  }

  get props(): readonly unknown[] {
    return [this.activePlayerId]
  }
}

export const stoppedPlayerId = 'stopped'
