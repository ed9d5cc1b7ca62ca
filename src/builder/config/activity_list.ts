// Generated from project/project.json by tools/generate_config.ts. Do not edit.
import type { BaseActivity } from '../../builder_base/activities/base_activity'
import { lazyValue } from '../lazy_value'
import {
  aboutActivity1730974306207062,
} from './about'
import {
  dashboardActivity1730974306200096,
  dashboardActivity1730974306201421,
  dashboardActivity1730974306203511,
  dashboardActivity1730974306203668,
  dashboardActivity1730974306203968,
  dashboardActivity1730974306204310,
  dashboardActivity1730974306204635,
  dashboardActivity1730974306205006,
  dashboardActivity1730974306205096,
  dashboardActivity1730974306205239,
} from './dashboards'

export const activityList = lazyValue((): readonly BaseActivity[] => [
  dashboardActivity1730974306200096(),
  dashboardActivity1730974306201421(),
  dashboardActivity1730974306203511(),
  dashboardActivity1730974306203668(),
  dashboardActivity1730974306203968(),
  dashboardActivity1730974306204310(),
  dashboardActivity1730974306204635(),
  dashboardActivity1730974306205006(),
  dashboardActivity1730974306205096(),
  dashboardActivity1730974306205239(),
  aboutActivity1730974306207062(),
])
