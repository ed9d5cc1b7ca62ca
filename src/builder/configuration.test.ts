import { describe, expect, it } from 'vitest'
import { configuration } from './config'
import { globalColorScheme } from './config/themes'
import { appModelFromConfiguration } from './configuration'
import { lazyValue } from './lazy_value'

describe('configuration values', () => {
  it('are created on the first read and shared afterwards', () => {
    let created = 0
    const value = lazyValue(() => ({ created: ++created }))
    expect(created).toBe(0)
    expect(value()).toBe(value())
    expect(created).toBe(1)
  })

  it.each([
    ['activityList', configuration.activityList],
    ['globalTheme', configuration.globalTheme],
    ['globalColorScheme', globalColorScheme],
  ])('%s read twice is the same object', (_name, value) => {
    expect(value()).toBe(value())
  })

  it('fill the app model with the shared objects themselves', () => {
    const model = appModelFromConfiguration(configuration)
    expect(model.activities).toBe(configuration.activityList())
    expect(model.theme).toBe(configuration.globalTheme())
    expect(model.sentryConfig).toBe(configuration.app.sentryConfig)
  })
})
