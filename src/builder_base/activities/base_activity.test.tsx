/*
 * Tests how an activity finds its configured model by id and its cards by key, and how strictly
 * ids match. A minimal activity kind draws nothing but its model's title. The heading on screen
 * therefore tells which model was chosen, the activity's own or the one in the app's list.
 */
import { render, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { describe, expect, it } from 'vitest'
import { ScopeProvider } from '../../platform/state/providers'
import type { AppModel } from '../models/app_model'
import { AppModelScope } from '../models/app_model_scope'
import type { DashboardWidget } from '../widgets/dashboard_elements/dashboard_widget'
import { BaseActivity, idMatchesActivity, useConfiguredModel } from './base_activity'
import { SampleModel, sampleFields } from './sample_model.test_fixture'

class SampleActivity extends BaseActivity<SampleModel> {
  getActivity(): ReactNode {
    return <SamplePage activity={this} />
  }
}

/**
 * The lookup is a hook, so it needs a component of its own; it runs when the element is rendered
 * inside the scope, not when `getActivity` is called.
 */
function SamplePage({ activity }: { activity: SampleActivity }) {
  return <h1>{useConfiguredModel(activity, SampleModel).title}</h1>
}

const activity = (id: string, title: string, cards = new Map<string, DashboardWidget>()) =>
  new SampleActivity(new SampleModel(sampleFields({ id, title })), cards)

function renderPage(page: SampleActivity, activities: SampleActivity[]) {
  // The lookup reads nothing but `activities` from the app model, so the rest is left out and the
  // cast goes through `unknown`.
  const appModel = { activities } as unknown as AppModel
  render(
    <ScopeProvider scope={AppModelScope} value={appModel}>
      {page.getActivity()}
    </ScopeProvider>,
  )
}

describe('BaseActivity', () => {
  it('builds its page from the configured activity with its id', () => {
    // Two separate activities share the id `/a`, and the one in the app's list wins.
    renderPage(activity('/a', 'Own title'), [activity('/a', 'Configured title')])
    expect(screen.getByRole('heading').textContent).toBe('Configured title')
  })

  it('builds its page from its own model when the app does not list it', () => {
    renderPage(activity('/a', 'Own title'), [activity('/b', 'Other')])
    expect(screen.getByRole('heading').textContent).toBe('Own title')
  })

  it('finds a card by its key, and fails for a key it lacks', () => {
    // A stub: the lookup hands a card back without building it.
    const card: DashboardWidget = {
      staggeredTile: { crossAxisCellCount: 5, mainAxisCellCount: 1 },
      build: () => null,
    }
    const withCard = activity('/a', 'A', new Map([['/dashboard_1_a', card]]))
    expect(withCard.getDashboardWidget('/dashboard_1_a')).toBe(card)
    expect(() => withCard.getDashboardWidget('/dashboard_2_b')).toThrow()
  })

  // `%j` prints the ids in quotes, which makes the leading space visible in the test name. A
  // different capital or an extra space is enough to break the match.
  it.each<[string, string, boolean]>([
    ['/website_1_a', '/website_1_a', true],
    ['/website_1_a', '/Website_1_a', false],
    ['/website_1_a', ' /website_1_a', false],
    ['', '', true],
  ])('matches id %j against %j: %s', (id, expected, matches) => {
    expect(idMatchesActivity(activity(id, 'A'), expected)).toBe(matches)
  })
})
