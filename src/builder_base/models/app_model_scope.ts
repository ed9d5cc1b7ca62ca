/*
 * Defines the typed scope through which the app's `AppModel` is shared.
 */
import { createScope } from '../../platform/state/providers'
import type { AppModel } from './app_model'

export const AppModelScope = createScope<AppModel>('AppModel')
