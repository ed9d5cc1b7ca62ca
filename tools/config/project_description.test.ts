// @vitest-environment node
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { emitConfig } from './emit_config'
import { parseDescription } from './project_description'

const project = JSON.parse(
  readFileSync(new URL('../../project/project.json', import.meta.url), 'utf8'),
)

function withChange(change: (copy: Record<string, unknown>) => void): unknown {
  const copy = structuredClone(project)
  change(copy)
  return copy
}

describe('parseDescription', () => {
  it('reads the project description, and the committed configuration is what it generates', () => {
    const files = emitConfig(parseDescription(project))
    for (const [name, content] of files) {
      const committed = readFileSync(
        new URL(`../../src/builder/config/${name}`, import.meta.url),
        'utf8',
      )
      expect(committed, name).toBe(content)
    }
  })

  it.each<[string, (copy: Record<string, unknown>) => void, string]>([
    [
      'a home that is not in the list',
      (c) => (c.home = '/dashboard_1_a'),
      'project.home: /dashboard_1_a is not',
    ],
    [
      'a colour in another form',
      (c) => ((c.colorScheme as Record<string, unknown>).primary = '#1A4D5E'),
      'colorScheme.primary',
    ],
    [
      'a version code that is not an integer',
      (c) => ((c.app as Record<string, unknown>).versionCode = '1054'),
      'app.versionCode',
    ],
    [
      'an activity of a kind without code',
      (c) => (c.activities = [{ kind: 'spaceship', configId: '1730974306200096', id: '/x' }]),
      'the framework has no activity kind "spaceship"',
    ],
  ])('refuses %s', (_case, change, message) => {
    expect(() => parseDescription(withChange(change))).toThrow(message)
  })
})
