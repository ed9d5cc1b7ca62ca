import type { HttpClient } from '../../../platform/http_client/http_client'
import { Cubit } from '../../../platform/state/cubit'
import type { Equatable } from '../../../platform/state/equality'
import type { AdReporter } from '../ad_reporter/ad_reporter'

export class GamificationDisabledState implements Equatable {
  get props(): readonly unknown[] {
    return []
  }
}

export type GamificationState = GamificationDisabledState

/** Gamification is switched off in this app: the holder stays disabled. */
export class GamificationCubit extends Cubit<GamificationState> {
  constructor(
    readonly httpClient: HttpClient,
    /** None when the ads start-up could not create it. */
    readonly adReporter: AdReporter | undefined,
    readonly isEnabled = false,
  ) {
    super(new GamificationDisabledState())
  }
}
