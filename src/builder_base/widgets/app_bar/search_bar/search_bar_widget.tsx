import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew'
import Search from '@mui/icons-material/Search'
import IconButton from '@mui/material/IconButton'
import InputBase from '@mui/material/InputBase'
import { useTheme } from '@mui/material/styles'
import { type ReactNode, useEffect, useState } from 'react'
import { useBackInterceptor } from '../../../../platform/navigation/navigator_view'
import { useHolderListener, useHolderState, useScope } from '../../../../platform/state/providers'
import { cssColor, withAlpha } from '../../../helpers/color'
import {
  CloseSearchBarEvent,
  type SearchBarBloc,
  SearchBarBlocScope,
  SearchBarClosedState,
} from './search_bar_bloc'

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
          <SearchTextField bloc={bloc} onSubmit={onSubmit} />
        </div>
      </div>
    </div>
  )
}

function SearchTextField({
  bloc,
  onSubmit,
}: {
  bloc: SearchBarBloc
  onSubmit: (query: string) => void
}): ReactNode {
  const [text, setText] = useState('')
  const focusNode = useHolderState(bloc, (state) => state.focusNode)
  const theme = useTheme()
  const scheme = theme.app.colorScheme
  const submit = (value: string) => {
    setText(value)
    onSubmit(value)
  }
  useHolderListener(bloc, (state) => {
    if (state instanceof SearchBarClosedState) submit('')
  })
  // The field becomes focusable only once its strip is no longer inert.
  useEffect(() => focusNode.applyPendingRequest())
  const iconColor = { color: theme.palette.primary.main }
  return (
    <InputBase
      inputRef={focusNode.attach}
      value={text}
      onChange={(event) => submit(event.target.value)}
      placeholder="Search"
      type="text"
      autoComplete="on"
      autoCorrect="on"
      spellCheck
      inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search' }}
      startAdornment={
        <IconButton
          aria-label="Close search"
          sx={iconColor}
          // Closing empties the field and the query, through the listener above.
          onClick={() => bloc.add(new CloseSearchBarEvent())}
        >
          <ArrowBackIosNew fontSize="small" />
        </IconButton>
      }
      endAdornment={
        <IconButton
          aria-label="Search now"
          sx={iconColor}
          onClick={() => {
            onSubmit(text)
            bloc.add(new CloseSearchBarEvent())
          }}
        >
          <Search />
        </IconButton>
      }
      sx={{
        flex: 1,
        mx: 1,
        height: 40,
        borderRadius: '4px',
        background: cssColor(scheme.background),
        color: cssColor(scheme.onBackground),
        '& input::placeholder': {
          color: cssColor(withAlpha(scheme.onBackground, 0xb3)),
          opacity: 1,
        },
      }}
    />
  )
}
