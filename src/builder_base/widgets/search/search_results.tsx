import CircularProgress from '@mui/material/CircularProgress'
import LinearProgress from '@mui/material/LinearProgress'
import List from '@mui/material/List'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { useHolderState, useScope } from '../../../platform/state/providers'
import { SearchQueryCubitScope } from '../../services/search/search_query_cubit'
import { SearchError, SearchQueryEmpty } from '../../services/search/search_query_state'
import { moveAmongResults } from './result_keys'
import { SearchResultItemWidget } from './search_result_item_widget'

/** How the two kinds of page lay out their list of hits. */
export interface ResultsLayout {
  /** Each item's height; absent lets items take their natural height. */
  readonly itemHeight?: number
  /** The strip above the hits that holds the progress bar while a search runs. */
  readonly progressSlot: number
  /** Whether the strip stays, empty, when no search runs. */
  readonly keepsProgressSlot: boolean
  readonly progressBar: number
  readonly listPadding: number
}

/** The hits of the page's search, a spinner while the first runs, or why there are none. */
export function SearchResults({ layout }: { layout: ResultsLayout }): ReactNode {
  const cubit = useScope(SearchQueryCubitScope)
  const state = useHolderState(cubit, (current) => current)
  if (state instanceof SearchQueryEmpty) return null
  if (state instanceof SearchError) return <CentredText>Error retrieving search data</CentredText>
  if (state.results.length === 0) {
    return state.isLoading ? (
      <Centred>
        <CircularProgress thickness={4} aria-label="Searching" />
      </Centred>
    ) : (
      <CentredText>No matches found</CentredText>
    )
  }
  return (
    <List
      disablePadding
      sx={{ paddingBlock: `${layout.listPadding}px` }}
      aria-label="Search results"
      onKeyDown={moveAmongResults}
    >
      {(state.isLoading || layout.keepsProgressSlot) && (
        <li
          aria-hidden
          style={{ height: layout.progressSlot, display: 'flex', alignItems: 'center' }}
        >
          {state.isLoading && <LinearProgress sx={{ height: layout.progressBar, width: '100%' }} />}
        </li>
      )}
      {state.results.map((result) => (
        <SearchResultItemWidget key={result.model.id} result={result} height={layout.itemHeight} />
      ))}
    </List>
  )
}

function Centred({ children }: { children: ReactNode }): ReactNode {
  return <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>{children}</div>
}

function CentredText({ children }: { children: string }): ReactNode {
  return (
    <Centred>
      <Typography variant="subtitle2">{children}</Typography>
    </Centred>
  )
}
