/*
 * Ties AudioPlayerModel to its page widget through one lazy page object: preloadPage asks that
 * object to load ahead of time, and getActivity hands the same object to configuredPage with the
 * model class.
 */
import type { ReactNode } from 'react'
import { configuredPage, lazyPage } from '../builder_base/activities/activity_page'
import { BaseActivity } from '../builder_base/activities/base_activity'
import { AudioPlayerModel } from './models/audio_player_model'

// The playback core comes with the page's chunk, never with start-up.
const AudioPlayerActivityWidget = lazyPage(() => import('./widgets/audio_player_activity_widget'))

export class AudioPlayerActivity extends BaseActivity<AudioPlayerModel> {
  override preloadPage(): Promise<void> {
    return AudioPlayerActivityWidget.preload()
  }

  getActivity(): ReactNode {
    return configuredPage(this, AudioPlayerModel, AudioPlayerActivityWidget)
  }
}
