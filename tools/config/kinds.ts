import type { ActivityDescription } from './project_description'

/** A reference from one element of the description to an activity, by id. */
export interface ActivityReference {
  readonly id: string
  /** Where the reference stands in the description. */
  readonly at: string
}

/** What the generator knows of one activity kind of the framework. */
export interface KindEmitter {
  /** The activity ids that cards, bottom bars and drawer entries of this activity name. */
  references(activity: ActivityDescription): readonly ActivityReference[]
}

/** The activity kinds whose code exists, by their name in the description. */
export const kindEmitters: Readonly<Record<string, KindEmitter>> = {}
