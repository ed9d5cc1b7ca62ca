import { describe, expect, it } from 'vitest'
import { RecordingAnalyticsAgent } from '../../platform/analytics_agent/analytics_agent'
import { RecordingCrashReporter } from '../../platform/crash_reporting/recording_crash_reporter'
import type { BaseActivityModel } from '../activities/base_activity_model'
import { sampleModel } from '../activities/sample_model.test_fixture'
import { NavigationController } from './navigation_controller'
import { NavigationListener } from './navigation_listener'

const target = sampleModel({ id: '/website_1_a' })

type Behaviour = 'decline' | 'take' | 'take and continue' | 'fail'

class ScriptedListener extends NavigationListener {
  held: (() => void) | undefined
  constructor(
    readonly name: string,
    private readonly behaviour: Behaviour,
    private readonly log: string[],
  ) {
    super()
  }
  override onNavigation(model: BaseActivityModel) {
    this.log.push(`${this.name} told of ${model.id}`)
  }
  override async interceptNavigation(_model: BaseActivityModel, continuation: () => void) {
    this.log.push(`${this.name} asked`)
    if (this.behaviour === 'fail') throw new Error(`${this.name} broke`)
    if (this.behaviour === 'decline') return false
    this.held = continuation
    if (this.behaviour === 'take and continue') continuation()
    return true
  }
}

function setUp(behaviours: Behaviour[]) {
  const log: string[] = []
  const agent = new RecordingAnalyticsAgent()
  const crashReporter = new RecordingCrashReporter()
  const controller = new NavigationController(agent, crashReporter)
  const listeners = behaviours.map(
    (behaviour, i) => new ScriptedListener(`L${i + 1}`, behaviour, log),
  )
  controller.listeners.push(...listeners)
  const continuation = () => log.push('pushed')
  const navigate = () => controller.navigateWithListeners(target, continuation)
  const navigations = () => agent.events.filter((event) => event.name === 'v3-navigation').length
  return { log, agent, crashReporter, controller, listeners, navigate, navigations }
}

describe('NavigationController.navigateWithListeners', () => {
  it.each<[string, Behaviour[], string[], number]>([
    ['no listeners: pushes at once', [], ['pushed'], 1],
    [
      'all decline: every listener is asked, then told, then the page is pushed',
      ['decline', 'decline'],
      ['L1 asked', 'L2 asked', 'L1 told of /website_1_a', 'L2 told of /website_1_a', 'pushed'],
      1,
    ],
    [
      'one takes and holds it: nothing is pushed or logged',
      ['take', 'decline'],
      ['L1 asked', 'L2 asked'],
      0,
    ],
    [
      'one takes and continues: the default navigation runs from inside its hook',
      ['take and continue', 'decline'],
      ['L1 asked', 'L1 told of /website_1_a', 'L2 told of /website_1_a', 'pushed', 'L2 asked'],
      1,
    ],
    [
      'a hook fails: the rest is skipped, the failure reported, the page pushed anyway',
      ['fail', 'decline'],
      ['L1 asked', 'L1 told of /website_1_a', 'L2 told of /website_1_a', 'pushed'],
      1,
    ],
  ])('%s', async (_case, behaviours, expectedLog, loggedNavigations) => {
    const { log, navigate, navigations } = setUp(behaviours)
    await navigate()
    expect(log).toEqual(expectedLog)
    expect(navigations()).toBe(loggedNavigations)
  })

  it('runs the default navigation late when a listener continues after the tap', async () => {
    const { log, listeners, navigate, agent } = setUp(['take'])
    await navigate()
    expect(log).toEqual(['L1 asked'])
    listeners[0]?.held?.()
    expect(log).toEqual(['L1 asked', 'L1 told of /website_1_a', 'pushed'])
    expect(agent.events).toEqual([{ name: 'v3-navigation', parameters: { to: 'SampleModel' } }])
  })

  it('lets two listeners that both take it push the page once each', async () => {
    const { log, listeners, navigate } = setUp(['take', 'take'])
    await navigate()
    listeners[0]?.held?.()
    listeners[1]?.held?.()
    expect(log.filter((entry) => entry === 'pushed')).toHaveLength(2)
  })

  it('reports a failure with the hint that names the target', async () => {
    const { crashReporter, navigate } = setUp(['fail'])
    await navigate()
    expect(crashReporter.captured).toEqual([
      {
        error: new Error('L1 broke'),
        hint: { exception: 'Error when navigating to sample_activity' },
      },
    ])
  })

  it('lets a second failure of the default navigation escape', async () => {
    const agent = new RecordingAnalyticsAgent()
    const crashReporter = new RecordingCrashReporter()
    const controller = new NavigationController(agent, crashReporter)
    const failing = () => {
      throw new Error('no such route')
    }
    await expect(controller.navigateWithListeners(target, failing)).rejects.toThrow('no such route')
    expect(crashReporter.captured).toHaveLength(1)
    expect(agent.events).toHaveLength(2)
  })

  it('does not fail when a listener joins during a navigation', async () => {
    const { controller, crashReporter, log } = setUp([])
    class Joining extends NavigationListener {
      override async interceptNavigation() {
        controller.listeners.push(new ScriptedListener('late', 'decline', log))
        return false
      }
    }
    controller.listeners.push(new Joining())
    await controller.navigateWithListeners(target, () => log.push('pushed'))
    expect(crashReporter.captured).toEqual([])
    expect(log).toEqual(['late told of /website_1_a', 'pushed'])
  })
})
