import {
  type BaseActivityFields,
  BaseActivityModel,
} from '../../builder_base/activities/base_activity_model'
import type { AppBarAction } from '../../builder_base/models/app_bar_action'

export type WebViewFields = BaseActivityFields & {
  /** The address the page loads when it opens. */
  readonly initialUrl: string
}

/** A page shown in the embedded web view: an article, a game or a packaged page. */
export class WebViewModel extends BaseActivityModel {
  readonly typeName = 'WebViewModel'
  readonly semanticsLabel = 'Web view page'
  protected readonly activityName = 'web_view_activity'

  readonly initialUrl: string

  constructor(fields: WebViewFields) {
    super(fields)
    this.initialUrl = fields.initialUrl
  }

  /** A copy under the same id; the page uses it for its own actions and for packaged pages. */
  copyWith(changes: {
    readonly appBarActions?: readonly AppBarAction[]
    readonly initialUrl?: string
  }): WebViewModel {
    return new WebViewModel({
      ...this,
      appBarActions: changes.appBarActions ?? this.appBarActions,
      initialUrl: changes.initialUrl ?? this.initialUrl,
    })
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.initialUrl]
  }
}
