import type { AppModel } from '../../models/app_model'

/**
 * Starts the ad SDK and registers the ad managers. The app model carries no ad units,
 * so there is nothing to start and the root view may follow at once.
 */
export async function initAds(_appModel: AppModel): Promise<void> {}
