import type { ReactNode } from 'react'

/** One action of a page's app bar, in both of the forms the app bar may show. */
export interface AppBarAction {
  /** Tells the action apart from the others of its app bar. */
  readonly key: string
  /** The icon button shown directly in the app bar. */
  readonly button: ReactNode
  /** The overflow-menu entry used when the action moves into the menu. */
  readonly menuItem: AppBarMenuItem
}

export interface AppBarMenuItem {
  readonly label: string
  /** Runs when the entry is chosen. */
  readonly onSelected: () => void
}
