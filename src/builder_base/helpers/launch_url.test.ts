import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { RecordingUrlLauncher } from '../../platform/url_launcher/url_launcher'
import { SnackBarQueue } from '../widgets/snack_bar/snack_bar_queue'
import { launchURL, resetUrlLauncher } from './launch_url'

const snackBars = () => SnackBarQueue.instance.messages.map((message) => message.text)

describe('launchURL', () => {
  beforeEach(() => SnackBarQueue.resetInstance())
  afterEach(() => resetUrlLauncher())

  it('opens a link the launcher can open, quietly', async () => {
    const launcher = new RecordingUrlLauncher()
    resetUrlLauncher(launcher)
    await launchURL('https://example.com/about')
    expect(launcher.launched).toEqual(['https://example.com/about'])
    expect(snackBars()).toEqual([])
  })

  it.each([
    ['no app can open it', new RecordingUrlLauncher(() => false)],
    ['the browser blocks it', new RecordingUrlLauncher(() => true, false)],
  ])('fails, and tells the user, when %s', async (_case, launcher) => {
    resetUrlLauncher(launcher)
    const text = 'whatsapp://send?text=hi there'
    await expect(launchURL(text)).rejects.toThrow(new Error(`Could not launch ${text}`))
    expect(snackBars()).toEqual([`Could not launch ${text}`])
    expect(launcher.launched).toEqual([])
  })
})
