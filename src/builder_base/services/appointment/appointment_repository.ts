import type { Preferences } from '../../../platform/preferences/preferences'
import { SimplybookApiConfig } from '../../models/simplybook_api_config'

/** The booking service's cache; the switched-off service never fills it. */
export class AppointmentCache {}

/** Appointment booking, switched off in this app. */
export class AppointmentRepository {
  readonly cache = new AppointmentCache()
  readonly config = SimplybookApiConfig.disabled

  constructor(sharedPreferences: () => Preferences) {
    sharedPreferences()
  }
}
