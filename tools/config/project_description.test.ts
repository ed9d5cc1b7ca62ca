// @vitest-environment node
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { emitConfig } from './emit_config'
import { parseDescription } from './project_description'

const read = (path: string) => JSON.parse(readFileSync(new URL(path, import.meta.url), 'utf8'))
const project = read('../../project/project.json')
const packagedFiles = new Set<string>(
  read('../../project/assets.json').assets.map((asset: { path: string }) => asset.path),
)

// biome-ignore lint/suspicious/noExplicitAny: the cases edit free-form JSON
type Json = Record<string, any>

function withChange(change: (copy: Json) => void): unknown {
  const copy = structuredClone(project)
  change(copy)
  return copy
}

const activity = (copy: Json, id: string): Json => copy.activities.find((a: Json) => a.id === id)
const home = '/dashboard_1642041685_43ca6056c1'
const ekstra = '/dashboard_1710995311_692674b323'

describe('parseDescription', () => {
  it('reads the project description, and the committed configuration is what it generates', () => {
    const files = emitConfig(parseDescription(project, packagedFiles))
    for (const [name, content] of files) {
      const committed = readFileSync(
        new URL(`../../src/builder/config/${name}`, import.meta.url),
        'utf8',
      )
      expect(committed, name).toBe(content)
    }
  })

  it.each<[string, (copy: Json) => void, string]>([
    [
      'a home that is not in the list',
      (c) => (c.home = '/dashboard_1_a'),
      'project.home: /dashboard_1_a is not',
    ],
    [
      'a card entry naming no listed activity',
      (c) => activity(c, home).cards.push({ activity: '/website_1_a', key: home }),
      '/website_1_a is not in the activity list',
    ],
    [
      'a card entry whose key the activity has no card under',
      (c) => (activity(c, ekstra).cards[0].key = 'dashboardbutton_1_a'),
      'has no card under "dashboardbutton_1_a"',
    ],
    [
      'one card shown on two dashboards',
      (c) => activity(c, ekstra).cards.push(activity(c, home).cards[0]),
      'is shown at',
    ],
    [
      'a bottom-bar button naming no listed activity',
      (c) => (c.bottomNavBars.main.buttons[1].activity = '/dashboard_2_b'),
      'project.bottomNavBars.main.buttons[1]: /dashboard_2_b is not',
    ],
    [
      'a card picture that is not packaged',
      (c) =>
        (activity(c, '/dashboard_1710995581_72188aec7b').card.image =
          'downloaded_assets/x/file_1.png'),
      'is not a packaged file',
    ],
    ['two activities with one id', (c) => (activity(c, ekstra).id = home), `${home} is used twice`],
    ['a colour in another form', (c) => (c.colorScheme.primary = '#1A4D5E'), 'colorScheme.primary'],
    [
      'a version code that is not an integer',
      (c) => (c.app.versionCode = '1054'),
      'app.versionCode',
    ],
    [
      'an activity of a kind without code',
      (c) => c.activities.push({ kind: 'spaceship', configId: '1730974306200001', id: '/x' }),
      'the framework has no activity kind "spaceship"',
    ],
  ])('refuses %s', (_case, change, message) => {
    expect(() => parseDescription(withChange(change), packagedFiles)).toThrow(message)
  })
})
