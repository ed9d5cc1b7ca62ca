import { Cubit } from '../../../platform/state/cubit'
import type { Equatable } from '../../../platform/state/equality'

export class GamificationDisabledState implements Equatable {
  get props(): readonly unknown[] {
    return []
  }
}

export type GamificationState = GamificationDisabledState

/** Gamification is switched off in this app: the holder stays disabled. */
export class GamificationCubit extends Cubit<GamificationState> {
  constructor() {
    super(new GamificationDisabledState())
  }
}
