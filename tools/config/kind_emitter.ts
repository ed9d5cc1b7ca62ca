import type { CardDescription } from './card_description'
import type { Fields } from './read_fields'

/** A reference from one element of the description to an activity, by id. */
export interface ActivityReference {
  readonly id: string
  /** Where the reference stands in the description. */
  readonly at: string
  /** The card key the reference names in that activity, for dashboard entries. */
  readonly cardKey?: string
}

/** One activity of the description, with its kind's own fields read by the kind. */
export interface ActivityDescription<D = unknown> {
  readonly kind: string
  readonly configId: string
  readonly id: string
  readonly at: string
  readonly card: CardDescription | undefined
  readonly details: D
}

/** Names of the values that make one activity. */
export interface ValueNames {
  readonly model: string
  readonly activity: string
  readonly theme: string
}

/** Generated code for one activity: the imports it needs and its value definitions. */
export interface EmittedActivity {
  readonly imports: readonly string[]
  readonly code: string
}

/** What the generator knows of one activity kind of the framework. */
export interface KindEmitter<D> {
  /** The kind word of the value names, as in `dashboardModel<configId>`. */
  readonly valueWord: string
  /** The generated file that holds every activity of the kind. */
  readonly file: string
  readonly hasTheme: boolean
  /** Reads and checks the kind's own fields; `packagedFiles` are the paths under public/. */
  parse(fields: Fields, packagedFiles: ReadonlySet<string>): D
  /** The activities that this one's cards, bottom bar and the like name. */
  references(activity: ActivityDescription<D>): readonly ActivityReference[]
  /** The code of one activity; a kind has this or `emitAll`. */
  emit?(activity: ActivityDescription<D>, names: ValueNames, context: EmitContext): EmittedActivity
  /** The code of all of the kind's activities at once: a kind with many emits a table. */
  emitAll?(
    activities: readonly { activity: ActivityDescription<D>; names: ValueNames }[],
  ): EmittedActivity
  /** The icon-font glyphs the activity's model, bottom bar and cards draw. */
  icons(activity: ActivityDescription<D>, context: EmitContext): readonly Icon[]
}

export type IconFamily = 'FontAwesome5_Solid' | 'FontAwesome5_Brands'

export interface Icon {
  readonly family: IconFamily
  readonly codePoint: number
}

export const solidIcon = (codePoint: number): Icon => ({ family: 'FontAwesome5_Solid', codePoint })

export interface EmitContext {
  /** The home dashboard's id. */
  readonly home: string | undefined
  readonly bottomNavBars: ReadonlyMap<string, BottomNavBarDescription>
}

export interface BottomNavBarDescription {
  readonly backgroundColor: number
  readonly itemColor: number
  readonly buttons: readonly { activity: string; label: string; icon: number }[]
}

/** Lets the registry hold kinds of different field types. */
export function defineKind<D>(kind: KindEmitter<D>): KindEmitter<unknown> {
  return kind as KindEmitter<unknown>
}

export function valueNames(word: string, configId: string): ValueNames {
  return {
    model: `${word}Model${configId}`,
    activity: `${word}Activity${configId}`,
    theme: `${word}Activity${configId}Theme`,
  }
}
