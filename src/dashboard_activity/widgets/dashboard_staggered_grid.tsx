import { memo, type ReactNode } from 'react'
import {
  type CardPlace,
  CardPlaceContext,
} from '../../builder_base/widgets/dashboard_elements/dashboard_card'
import type { DashboardWidget } from '../../builder_base/widgets/dashboard_elements/dashboard_widget'

/** The cards a phone's screen holds at the start, at least. */
const firstScreenCards = 6

function cardPlace(index: number): CardPlace {
  if (index === 0) return 'lead'
  return index < firstScreenCards ? 'firstScreen' : 'below'
}

/** A tile's column span, kept within the grid's columns. */
export function clampedColumnSpan(span: number, crossAxisCount: number): number {
  return Math.min(Math.max(span, 0), crossAxisCount)
}

interface DashboardStaggeredGridProps {
  readonly crossAxisCount: number
  readonly dashboardWidgets: readonly DashboardWidget[]
}

/**
 * The cards in square cells of width ÷ columns with no spacing; each card spans the
 * columns and rows of its tile, placed in order into the first free cells. A row grows
 * only where a card's text needs more room than its cells give. A search opening over the
 * grid does not draw it again.
 */
export const DashboardStaggeredGrid = memo(function DashboardStaggeredGrid(
  props: DashboardStaggeredGridProps,
): ReactNode {
  const { crossAxisCount, dashboardWidgets } = props
  const cell = `calc(100cqi / ${crossAxisCount})`
  return (
    <div style={{ containerType: 'inline-size' }}>
      <ul
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))`,
          gridAutoRows: `minmax(${cell}, auto)`,
          gridAutoFlow: 'row dense',
          gap: 0,
          margin: 0,
          padding: 0,
          listStyle: 'none',
        }}
      >
        {dashboardWidgets.map((widget, index) => {
          const columns = clampedColumnSpan(widget.staggeredTile.crossAxisCellCount, crossAxisCount)
          const rows = widget.staggeredTile.mainAxisCellCount
          return (
            <li
              // Cards never change order within a page, so their places are their identities.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={index}
              style={{
                gridColumn: `span ${columns}`,
                gridRow: `span ${rows}`,
                display: columns === 0 ? 'none' : 'flex',
                minHeight: `calc(${cell} * ${rows})`,
                contentVisibility: 'auto',
                // Out of sight a card takes its cells, or what it last took.
                containIntrinsicSize: 'auto 0px',
              }}
            >
              <CardPlaceContext.Provider value={cardPlace(index)}>
                {widget.build()}
              </CardPlaceContext.Provider>
            </li>
          )
        })}
      </ul>
    </div>
  )
})
