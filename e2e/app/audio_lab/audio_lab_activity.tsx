import type { ReactNode } from 'react'
import { configuredPage, lazyPage } from '../../../src/builder_base/activities/activity_page'
import { BaseActivity } from '../../../src/builder_base/activities/base_activity'
import {
  type BaseActivityFields,
  BaseActivityModel,
} from '../../../src/builder_base/activities/base_activity_model'

/** A track of the test content server: its file under /tracks/ and its title. */
export interface LabTrack {
  readonly file: string
  readonly title: string
}

/** A page kind for the end-to-end tests: one playlist on the playback core, bare controls. */
export class AudioLabModel extends BaseActivityModel {
  readonly typeName = 'AudioLabModel'
  readonly semanticsLabel = 'Audio lab page'
  protected readonly activityName = 'audio_lab_activity'

  constructor(
    fields: BaseActivityFields,
    readonly tracks: readonly LabTrack[],
  ) {
    super(fields)
  }
}

// The playback core comes with the page's chunk, never with start-up.
const AudioLabPage = lazyPage(() => import('./audio_lab_page'))

export class AudioLabActivity extends BaseActivity<AudioLabModel> {
  getActivity(): ReactNode {
    return configuredPage(this, AudioLabModel, AudioLabPage)
  }
}
