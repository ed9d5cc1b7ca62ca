/** The most actions a toolbar shows as icons before it moves some into a menu. */
const maxIconActions = 3

/** From four actions on, the first two stay icons and the rest go into the overflow menu. */
export function fitActions<T>(actions: readonly T[]): {
  icons: readonly T[]
  overflow: readonly T[]
} {
  if (actions.length <= maxIconActions) return { icons: actions, overflow: [] }
  return { icons: actions.slice(0, 2), overflow: actions.slice(2) }
}
