import { createScope } from '../../../platform/state/providers'
import type { GamificationCubit } from './gamification_cubit'

export const GamificationCubitScope = createScope<GamificationCubit>('GamificationCubit')
