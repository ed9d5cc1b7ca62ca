/** The rows of a list that lie in view, with a few more on each side for a quick fling. */
export interface RowWindow {
  readonly first: number
  /** One past the last row. */
  readonly end: number
}

const spareRows = 4

export function rowWindow(
  scrollTop: number,
  viewHeight: number,
  rowHeight: number,
  count: number,
): RowWindow {
  const first = Math.max(0, Math.floor(scrollTop / rowHeight) - spareRows)
  const end = Math.min(count, Math.ceil((scrollTop + viewHeight) / rowHeight) + spareRows)
  return { first, end: Math.max(first, end) }
}

/** The rows to build: the window, and the selected row wherever it is, in list order. */
export function builtRows(window: RowWindow, selected: number, count: number): number[] {
  const rows: number[] = []
  for (let index = window.first; index < window.end; index++) rows.push(index)
  if (selected < 0 || selected >= count || (selected >= window.first && selected < window.end))
    return rows
  return selected < window.first ? [selected, ...rows] : [...rows, selected]
}
