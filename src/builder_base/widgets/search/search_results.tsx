import CircularProgress from '@mui/material/CircularProgress'
import LinearProgress from '@mui/material/LinearProgress'
import List from '@mui/material/List'
import { useTheme } from '@mui/material/styles'
import Typography from '@mui/material/Typography'
import {
  memo,
  type ReactNode,
  startTransition,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
} from 'react'
import { useHolderState, useScope } from '../../../platform/state/providers'
import { whenNearView } from '../../../platform/visibility/near_view'
import { SearchQueryCubitScope } from '../../services/search/search_query_cubit'
import {
  SearchError,
  SearchQueryEmpty,
  type SearchQueryState,
  SearchResultsUpdated,
} from '../../services/search/search_query_state'
import type { SearchResult } from '../../services/search/search_result'
import { moveAmongResults } from './result_keys'
import {
  SearchResultItemStyle,
  SearchResultItemWidget,
  searchResultItemVars,
} from './search_result_item_widget'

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

/** The hits drawn at a time: about what a phone's screen holds. */
const hitsAtATime = 10

const noQuery = new SearchQueryEmpty()

/**
 * The hits of the page's search, a spinner while the first runs, or why there are none.
 * A finished search is drawn in its keystroke's own frame, on the rows already drawn. A
 * running one shows only if it outlasts that frame: a search that ends at once is drawn once.
 */
export function SearchResults({ layout }: { layout: ResultsLayout }): ReactNode {
  const cubit = useScope(SearchQueryCubitScope)
  const shown = useLastQueryState(useHolderState(cubit, (current) => current))
  const settled = useDeferredValue(shown, noQuery)
  const state = shown instanceof SearchResultsUpdated && shown.isLoading ? settled : shown
  return <SearchStateView state={state} layout={layout} />
}

/**
 * The state of the last query, kept while the field is empty: the hidden overlay keeps its
 * rows, and the next query's hits are given to them instead of new ones.
 */
function useLastQueryState(state: SearchQueryState): SearchQueryState {
  const [kept, setKept] = useState<SearchQueryState>(noQuery)
  if (state instanceof SearchQueryEmpty) return kept
  if (state !== kept) setKept(state)
  return state
}

const SearchStateView = memo(function SearchStateView({
  state,
  layout,
}: {
  state: SearchQueryState
  layout: ResultsLayout
}): ReactNode {
  const theme = useTheme()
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
      style={{ ...searchResultItemVars(theme), paddingBlock: layout.listPadding }}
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
      <Hits results={state.results} height={layout.itemHeight} />
    </List>
  )
})

/**
 * The hits, in order: a screenful and more, and the next ones each time the end of those
 * comes near the view, so a query that finds most of the app is not drawn all at once.
 */
function Hits({ results, height }: { results: readonly SearchResult[]; height?: number }) {
  const [drawn, setDrawn] = useState({ of: results, count: hitsAtATime })
  const count = drawn.of === results ? drawn.count : hitsAtATime
  const end = useRef<HTMLLIElement>(null)
  const more = count < results.length
  useEffect(() => {
    const element = end.current
    if (!more || !element) return
    return whenNearView(
      element,
      () => startTransition(() => setDrawn({ of: results, count: count + hitsAtATime })),
      400,
    )
  }, [results, count, more])
  return (
    <>
      <SearchResultItemStyle />
      {results.slice(0, count).map((result, index) => (
        // Keyed by place: a row takes the next search's hit at its place, which costs far
        // less than drawing a new row.
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows are reused on purpose
        <MemoSearchResultItem key={index} result={result} height={height} />
      ))}
      {more && <li ref={end} aria-hidden style={{ height: 1 }} />}
    </>
  )
}

/** A row whose hit the next search finds at the same place is not drawn again. */
const MemoSearchResultItem = memo(
  SearchResultItemWidget,
  (before, after) => before.result.model === after.result.model && before.height === after.height,
)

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
