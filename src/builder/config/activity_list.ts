// Generated from project/project.json by tools/generate_config.ts. Do not edit.
import type { BaseActivity } from '../../builder_base/activities/base_activity'
import { lazyValue } from '../lazy_value'

export const activityList = lazyValue((): readonly BaseActivity[] => [])
