import type { Page } from '@playwright/test'

/** Sets the browser to save data in `page`'s documents, as a user can in its settings. */
export async function saveData(page: Page): Promise<void> {
  await page.addInitScript(() =>
    Object.defineProperty(
      Object.getPrototypeOf((navigator as unknown as { connection: object }).connection),
      'saveData',
      { get: () => true },
    ),
  )
}
