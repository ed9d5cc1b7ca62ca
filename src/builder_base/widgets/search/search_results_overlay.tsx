import { type ReactNode, useState } from 'react'
import { dismissKeyboard } from '../../../platform/focus/focus_node'
import { useHolderState, useScope } from '../../../platform/state/providers'
import { SearchQueryCubitScope } from '../../services/search/search_query_cubit'
import { SearchQueryEmpty } from '../../services/search/search_query_state'
import { searchHitsAttribute, useSearchBarOpen } from '../app_bar/search_bar/search_bar_widget'
import { SearchResults } from './lazy_search_ui'
import type { ResultsLayout } from './search_results'

const pageLayout: ResultsLayout = {
  progressSlot: 4,
  keepsProgressSlot: true,
  progressBar: 4,
  listPadding: 8,
}
const dashboardLayout: ResultsLayout = {
  itemHeight: 80,
  progressSlot: 80,
  keepsProgressSlot: false,
  progressBar: 1,
  listPadding: 0,
}

/** The results over a framed page's body. */
export function PageSearchResults(): ReactNode {
  return <SearchResultsOverlay layout={pageLayout} />
}

/** The results over a dashboard's grid. */
export function DashboardSearchResults(): ReactNode {
  return <SearchResultsOverlay layout={dashboardLayout} />
}

function SearchResultsOverlay({ layout }: { layout: ResultsLayout }): ReactNode {
  const cubit = useScope(SearchQueryCubitScope)
  const hasQuery = useHolderState(cubit, (state) => !(state instanceof SearchQueryEmpty))
  // The results' code comes with the field's, so they are ready for the first keystroke;
  // once drawn they stay, hidden between queries.
  const [opened, setOpened] = useState(false)
  const opening = useSearchBarOpen() || hasQuery
  if (opening && !opened) setOpened(true)
  return (
    // A tap anywhere that no hit takes closes the keyboard.
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap-away area, not a control
    <div
      role="presentation"
      {...{ [searchHitsAttribute]: '' }}
      onClick={dismissKeyboard}
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        // Rows kept between queries are not shown, as none were before the first.
        visibility: hasQuery ? undefined : 'hidden',
      }}
    >
      {opened && <SearchResults layout={layout} />}
    </div>
  )
}
