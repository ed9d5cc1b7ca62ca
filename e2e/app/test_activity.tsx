import type { ReactNode } from 'react'
import { BaseActivity, useConfiguredModel } from '../../src/builder_base/activities/base_activity'
import {
  type BaseActivityFields,
  BaseActivityModel,
} from '../../src/builder_base/activities/base_activity_model'
import { NavigationController } from '../../src/builder_base/services/navigation_controller'
import { useNavigator } from '../../src/platform/navigation/navigator_view'

/** A page kind that exists only for the end-to-end tests: a title and navigation buttons. */
export class TestPageModel extends BaseActivityModel {
  readonly typeName = 'TestPageModel'
  readonly semanticsLabel = 'Test page'
  protected readonly activityName = 'test_page_activity'

  constructor(
    fields: BaseActivityFields,
    /** The models its buttons navigate to; they need not be configured. */
    readonly targets: () => readonly BaseActivityModel[],
  ) {
    super(fields)
  }
}

export class TestPageActivity extends BaseActivity<TestPageModel> {
  getActivity(): ReactNode {
    return <TestPage activity={this} />
  }
}

function TestPage({ activity }: { activity: TestPageActivity }): ReactNode {
  const model = useConfiguredModel(activity, TestPageModel)
  const navigator = useNavigator()
  return (
    <main
      aria-label={model.semanticsLabel}
      style={{ padding: 16, background: '#fff', height: '100%' }}
    >
      <h1>{model.title}</h1>
      {model.targets().map((target) => (
        <button
          key={target.id}
          type="button"
          onClick={() => void NavigationController.instance.navigate(target, navigator)}
        >
          Open {target.title}
        </button>
      ))}
      <label style={{ display: 'block', marginTop: 16 }}>
        Notes on {model.title}
        <input name="notes" />
      </label>
    </main>
  )
}
