import type { ActivePlayerCubit } from '../audio_utilities/active_player_cubit/active_player_cubit'
import type { ActivePlayerState } from '../audio_utilities/active_player_cubit/active_player_state'
import { createScope, useHolderState, useScope } from '../platform/state/providers'

/** The page's state holder, handed to every control of the page. */
export const ActivePlayerCubitScope = createScope<ActivePlayerCubit>('ActivePlayerCubit')

export function useActivePlayerCubit(): ActivePlayerCubit {
  return useScope(ActivePlayerCubitScope)
}

/** One field of the page's state (or a value of primitives worked out from it). */
export function useActivePlayerState<R>(select: (state: ActivePlayerState) => R): R {
  return useHolderState(useActivePlayerCubit(), select)
}
