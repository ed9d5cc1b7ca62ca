import type { ReactNode } from 'react'

/** The grid tile an item occupies: a column span and a row span of square cells. */
export interface StaggeredTile {
  readonly crossAxisCellCount: number
  readonly mainAxisCellCount: number
}

/** Everything a dashboard grid shows. */
export interface DashboardWidget {
  readonly staggeredTile: StaggeredTile
  build(): ReactNode
}
