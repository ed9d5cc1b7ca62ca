import type { Page } from 'playwright-core'

/**
 * Opens `url` and waits until the start has taken the served screen over: its code comes
 * after the first paint, and until then only a first tap is kept for the app, not a hover
 * or a long press.
 */
export async function openStarted(page: Page, url: string): Promise<void> {
  await page.goto(url)
  await page.waitForFunction(() => {
    const buttons = [...document.querySelectorAll('#root button')]
    return (
      buttons.length > 0 &&
      buttons.every((button) => Object.keys(button).some((key) => key.startsWith('__reactProps')))
    )
  })
}
