import { useTheme } from '@mui/material/styles'
import { type ReactNode, useState } from 'react'
import { useBackInterceptor } from '../../../../platform/navigation/navigator_view'
import { useHolderState, useScope } from '../../../../platform/state/providers'
import { cssColor } from '../../../helpers/color'
import { SearchTextField } from '../../search/lazy_search_ui'
import { CloseSearchBarEvent, SearchBarBlocScope, SearchBarClosedState } from './search_bar_bloc'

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
  const isOpen = useHolderState(bloc, (state) => !(state instanceof SearchBarClosedState))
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
