import type { BaseActivityModel } from '../../activities/base_activity_model'

/** An entry that opens an activity. */
export class DrawerTile {
  readonly kind = 'tile'

  constructor(
    readonly model: BaseActivityModel,
    readonly flagA: boolean,
    readonly flagB: boolean,
  ) {}
}

/** A line between groups of entries, indented at its start. */
export class DrawerDivider {
  readonly kind = 'divider'

  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}
}

export type DrawerEntry = DrawerTile | DrawerDivider

/** Where the entry list stands, shared by every page that shows the drawer. */
export class DrawerScrollPosition {
  offset = 0
}

/** The app's one side drawer: a header, the entries, and an About entry of its own. */
export class AppDrawer {
  constructor(
    readonly tiles: readonly DrawerEntry[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
    readonly scrollController: DrawerScrollPosition = new DrawerScrollPosition(),
  ) {}
}
