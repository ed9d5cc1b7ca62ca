// Adds up the JSON reports of the unit and end-to-end runners: "N passed, N failed".
import { readFileSync } from 'node:fs'

function report(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'))
  } catch {
    return undefined
  }
}

const unit = report('test-results/vitest.json')
const e2e = report('test-results/playwright.json')
const passed = (unit?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0) + (e2e?.stats?.flaky ?? 0)
const failed = (unit?.numFailedTests ?? 0) + (e2e?.stats?.unexpected ?? 0)
console.log(`${passed} passed, ${failed} failed`)
