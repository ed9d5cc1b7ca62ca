import { writeFileSync } from 'node:fs'
import { chromium } from 'playwright-core'
import { chromiumPath } from '../../e2e/harness/chromium_path'
import { consentAnswerKey } from '../../src/platform/consent/browser_consent_information'

/**
 * The home screen as the browser shows it, with every script taken out: the floor a
 * script-driven start is measured against. Consent is answered before the page loads, so
 * the copy is the home screen alone. Styles that were inserted as rules are written out as
 * text, so the copy looks the same.
 */
export async function writeFloorPage(appUrl: string, file: string): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath() })
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 823 } })
    await page.addInitScript((key) => localStorage.setItem(key, 'consent'), consentAnswerKey)
    await page.goto(appUrl, { waitUntil: 'networkidle' })
    await page.getByRole('heading', { level: 1 }).first().waitFor()
    await page.evaluate(() => document.fonts.ready)
    const html = await page.evaluate(() => {
      for (const style of document.querySelectorAll('style')) {
        const rules = style.sheet ? [...style.sheet.cssRules].map((rule) => rule.cssText) : []
        style.textContent = rules.join('\n')
      }
      for (const node of document.querySelectorAll(
        'script, link[rel="modulepreload"], link[rel="manifest"]',
      ))
        node.remove()
      return `<!doctype html>\n${document.documentElement.outerHTML}`
    })
    writeFileSync(file, html)
  } finally {
    await browser.close()
  }
}
