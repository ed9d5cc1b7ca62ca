// Generated from project/project.json by tools/generate_config.ts. Do not edit.
import type { Configuration } from '../configuration'
import { activityList } from './activity_list'
import { app } from './app'
import { appDrawer } from './drawer'
import { globalTheme } from './themes'

export const configuration: Configuration = { activityList, globalTheme, appDrawer, app }
