import CircularProgress from '@mui/material/CircularProgress'
import LinearProgress from '@mui/material/LinearProgress'
import List from '@mui/material/List'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { dismissKeyboard } from '../../../platform/focus/focus_node'
import { useHolderState, useScope } from '../../../platform/state/providers'
import { SearchQueryCubitScope } from '../../services/search/search_query_cubit'
import { SearchError, SearchQueryEmpty } from '../../services/search/search_query_state'
import { SearchResultItemWidget } from './search_result_item_widget'

/** How the two kinds of page lay out their list of hits. */
interface ResultsLayout {
  /** Each item's height; absent lets items take their natural height. */
  readonly itemHeight?: number
  /** The strip above the hits that holds the progress bar while a search runs. */
  readonly progressSlot: number
  /** Whether the strip stays, empty, when no search runs. */
  readonly keepsProgressSlot: boolean
  readonly progressBar: number
  readonly listPadding: number
}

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
  const state = useHolderState(cubit, (current) => current)
  return (
    // A tap anywhere that no hit takes closes the keyboard.
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap-away area, not a control
    <div
      role="presentation"
      onClick={dismissKeyboard}
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      {state instanceof SearchQueryEmpty ? null : state instanceof SearchError ? (
        <CentredText>Error retrieving search data</CentredText>
      ) : state.results.length === 0 ? (
        state.isLoading ? (
          <Centred>
            <CircularProgress thickness={4} aria-label="Searching" />
          </Centred>
        ) : (
          <CentredText>No matches found</CentredText>
        )
      ) : (
        <List
          disablePadding
          sx={{ paddingBlock: `${layout.listPadding}px` }}
          aria-label="Search results"
        >
          {(state.isLoading || layout.keepsProgressSlot) && (
            <li
              aria-hidden
              style={{ height: layout.progressSlot, display: 'flex', alignItems: 'center' }}
            >
              {state.isLoading && (
                <LinearProgress sx={{ height: layout.progressBar, width: '100%' }} />
              )}
            </li>
          )}
          {state.results.map((result) => (
            <SearchResultItemWidget
              key={result.model.id}
              result={result}
              height={layout.itemHeight}
            />
          ))}
        </List>
      )}
    </div>
  )
}

function Centred({ children }: { children: ReactNode }): ReactNode {
  return <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>{children}</div>
}

function CentredText({ children }: { children: string }): ReactNode {
  return (
    <Centred>
      <Typography variant="subtitle2" role="status">
        {children}
      </Typography>
    </Centred>
  )
}
