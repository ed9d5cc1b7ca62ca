import { useTheme } from '@mui/material/styles'
import { type ReactNode, useEffect, useRef, useState } from 'react'
import { useBackInterceptor } from '../../../../platform/navigation/navigator_view'
import { useHolderListener, useHolderState, useScope } from '../../../../platform/state/providers'
import { cssColor } from '../../../helpers/color'
import { SearchTextField } from '../../search/lazy_search_ui'
import { CloseSearchBarEvent, SearchBarBlocScope, SearchBarClosedState } from './search_bar_bloc'

/** Whether the page's search field is open. */
export function useSearchBarOpen(): boolean {
  const bloc = useScope(SearchBarBlocScope)
  return useHolderState(bloc, (state) => !(state instanceof SearchBarClosedState))
}

/** Marks the area of a page's search hits, which go with the field. */
export const searchHitsAttribute = 'data-search-hits'

/**
 * Gives the focus back to the control that opened the field when the field closes while
 * it, or one of its hits, holds the focus: the keyboard's place is not lost to the
 * document's body.
 */
function useFocusReturn(isOpen: boolean): (strip: HTMLElement | null) => void {
  const bloc = useScope(SearchBarBlocScope)
  const strip = useRef<HTMLElement | null>(null)
  const opener = useRef<Element | null>(null)
  const returning = useRef(false)
  // Seen as the state changes, before the field takes the focus or lets it go.
  useHolderListener(bloc, (state) => {
    const active = document.activeElement
    if (!(state instanceof SearchBarClosedState)) {
      if (!strip.current?.contains(active)) opener.current = active
    } else {
      returning.current =
        (strip.current?.contains(active) ?? false) ||
        Boolean(active?.closest(`[${searchHitsAttribute}]`))
    }
  })
  // The opener is in reach again once the toolbar under the field is.
  useEffect(() => {
    if (isOpen || !returning.current) return
    returning.current = false
    if (opener.current instanceof HTMLElement) opener.current.focus()
  }, [isOpen])
  return (element) => {
    strip.current = element
  }
}

export interface SearchBarWidgetProps {
  /** Receives the whole text on every change, and an empty text on closing. */
  readonly onSubmit: (query: string) => void
  /** The height of the field's box, in CSS pixels. */
  readonly height: number
}

/**
 * The search field that slides in over an app bar's toolbar from its right edge. While
 * it is open, back closes it instead of leaving the page.
 */
export function SearchBarWidget({ onSubmit, height }: SearchBarWidgetProps): ReactNode {
  const bloc = useScope(SearchBarBlocScope)
  const isOpen = useSearchBarOpen()
  const attachStrip = useFocusReturn(isOpen)
  const theme = useTheme()
  // The field's code loads on the first open, and the field stays so that closing slides
  // over it.
  const [opened, setOpened] = useState(isOpen)
  if (isOpen && !opened) setOpened(true)
  useBackInterceptor(
    isOpen
      ? () => {
          bloc.add(new CloseSearchBarEvent())
          return true
        }
      : undefined,
  )
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        containerType: 'inline-size',
        pointerEvents: 'none',
      }}
    >
      <div
        ref={attachStrip}
        inert={!isOpen}
        aria-hidden={!isOpen || undefined}
        data-testid="search-bar"
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          // Both ways start from where the reveal is, so a quick reversal never jumps.
          width: isOpen ? '100%' : '0%',
          transition: 'width 400ms ease',
          height: Math.min(height, 56),
          overflow: 'hidden',
          pointerEvents: 'auto',
        }}
      >
        <div
          style={{
            width: '100cqw',
            height: '100%',
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            background: '#fff',
            borderBottom: `0.3px solid ${cssColor(theme.app.colorScheme.onBackground)}`,
          }}
        >
          {opened && <SearchTextField bloc={bloc} onSubmit={onSubmit} />}
        </div>
      </div>
    </div>
  )
}
