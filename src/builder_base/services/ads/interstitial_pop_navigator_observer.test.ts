import { describe, expect, it } from 'vitest'
import { PageRoute, PopupRoute, type Route } from '../../../platform/navigation/route'
import { BaseActivity } from '../../activities/base_activity'
import type { BaseActivityModel } from '../../activities/base_activity_model'
import { sampleModel } from '../../activities/sample_model.test_fixture'
import type { NavigationController } from '../navigation_controller'
import { InterstitialPopNavigatorObserver } from './interstitial_pop_navigator_observer'

class Activity extends BaseActivity {
  getActivity() {
    return null
  }
}

const page = (name?: string) => new PageRoute(() => null, name)
const home = page('/home')

type Step = readonly ['push' | 'pop', Route]

/** The models offered to the listeners while `steps` run, each with a continuation. */
function offered(steps: readonly Step[]): string[] {
  const offers: string[] = []
  const controller = {
    navigateWithListeners: async (model: BaseActivityModel, continuation: () => void) => {
      continuation()
      offers.push(model.id)
    },
  } as unknown as NavigationController
  const observer = new InterstitialPopNavigatorObserver(
    ['/home', '/article', '/player'].map((id) => new Activity(sampleModel({ id }), new Map())),
    controller,
  )
  const stack: Route[] = [home]
  observer.didPush(home)
  for (const [action, route] of steps) {
    if (action === 'push') {
      observer.didPush(route)
      stack.push(route)
    } else {
      stack.pop()
      observer.didPop(route, stack.at(-1))
    }
  }
  return offers
}

describe('InterstitialPopNavigatorObserver', () => {
  const article = page('/article')
  const player = page('/player')
  const unnamed = page()
  const dialog = new PopupRoute(() => null)
  const other = page('/not-configured')

  it.each<[string, Step[], string[]]>([
    [
      'leaving a page offers that page',
      [
        ['push', article],
        ['pop', article],
      ],
      ['/article'],
    ],
    [
      'a dialog closing offers nothing',
      [
        ['push', article],
        ['push', dialog],
        ['pop', dialog],
      ],
      [],
    ],
    [
      'an unnamed page is judged under the last name pushed',
      [
        ['push', article],
        ['push', unnamed],
        ['pop', unnamed],
      ],
      ['/article'],
    ],
    [
      'after a pop, the last name can be a page that has gone',
      [
        ['push', article],
        ['push', player],
        ['pop', player],
        ['push', unnamed],
        ['pop', unnamed],
      ],
      ['/player', '/player'],
    ],
    [
      'a page no activity has offers nothing',
      [
        ['push', other],
        ['pop', other],
      ],
      [],
    ],
  ])('%s', (_, steps, expected) => {
    expect(offered(steps)).toEqual(expected)
  })
})
