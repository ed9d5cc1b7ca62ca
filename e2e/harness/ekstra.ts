import type { Page } from '@playwright/test'

export const ekstra = '/dashboard_1710995311_692674b323'
export const qrCodeDashboard = '/dashboard_1722128079_ace8237900'

/** The page of route `name`, on the navigator's stack. */
export const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`)

/** From the home dashboard, the bottom bar's "Ekstra" and then the cards named `cards`. */
export async function openFromEkstra(page: Page, ...cards: string[]): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'Ekstra' }).click()
  for (const card of cards)
    await page.getByRole('button', { name: card, exact: true }).last().click()
}
