import type { ReactNode } from 'react'
import { BaseActivity } from '../../activities/base_activity'
import type { BaseActivityFields } from '../../activities/base_activity_model'
import { SampleModel, sampleFields } from '../../activities/sample_model.test_fixture'

class TaggedActivity extends BaseActivity<SampleModel> {
  getActivity(): ReactNode {
    return null
  }
}

/** An activity `id` with `tags`, for search tests. */
export function taggedActivity(
  id: string,
  tags: readonly string[],
  overrides: Partial<BaseActivityFields> = {},
): BaseActivity<SampleModel> {
  return new TaggedActivity(new SampleModel(sampleFields({ id, tags, ...overrides })), new Map())
}
