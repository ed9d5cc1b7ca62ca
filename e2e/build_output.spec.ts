/*
 * Searches every file of both builds for two environment values: the one the app reads must be
 * there, the deploy token must not.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { expect, test } from '@playwright/test'

/** Every file of both builds the global setup made, by path. */
function builtFiles(): string[] {
  return ['app', 'fixture'].flatMap((build) => {
    const root = fileURLToPath(new URL(`../dist-e2e/${build}`, import.meta.url))
    return readdirSync(root, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => join(entry.parentPath, entry.name))
  })
}

test('the build carries the settings it reads, and no other variable of its environment', () => {
  const token = process.env.VITE_DEPLOY_TOKEN
  const dsn = process.env.VITE_SENTRY_DSN
  if (!token || !dsn)
    throw new Error('The build environment is not set: the global setup did not run')
  // Latin-1 turns each byte into one character, so binary files decode too and an ASCII value in
  // them is still found.
  const files = builtFiles().map((path) => ({ path, text: readFileSync(path, 'latin1') }))
  // Shows that the search can find a value at all, since an empty file list would pass the token
  // check.
  expect(files.filter(({ text }) => text.includes(dsn)).length).toBeGreaterThan(0)
  expect(files.filter(({ text }) => text.includes(token)).map(({ path }) => path)).toEqual([])
})
