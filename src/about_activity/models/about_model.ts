import {
  type BaseActivityFields,
  BaseActivityModel,
} from '../../builder_base/activities/base_activity_model'

export type AboutFields = BaseActivityFields & {
  /** The display name of the app's owner. */
  readonly developerName: string
  /** The owner's web page, opened by the page's button. */
  readonly developerPageUrl: string
}

export class AboutModel extends BaseActivityModel {
  readonly typeName = 'AboutModel'
  readonly semanticsLabel = 'About page'
  protected readonly activityName = 'about_activity'

  readonly developerName: string
  readonly developerPageUrl: string

  constructor(fields: AboutFields) {
    super(fields)
    this.developerName = fields.developerName
    this.developerPageUrl = fields.developerPageUrl
  }

  /** The owner's name follows the bottom bar; the page address takes no part. */
  override get props(): readonly unknown[] {
    const [bottomNavBar, ...rest] = super.props
    return [bottomNavBar, this.developerName, ...rest]
  }
}
