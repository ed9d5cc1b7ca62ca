import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew'
import Search from '@mui/icons-material/Search'
import IconButton from '@mui/material/IconButton'
import InputBase from '@mui/material/InputBase'
import { useTheme } from '@mui/material/styles'
import { type ReactNode, useEffect, useState } from 'react'
import { useHolderListener, useHolderState } from '../../../../platform/state/providers'
import { cssColor, withAlpha } from '../../../helpers/color'
import { fieldMark, focusFirstResult } from '../../search/result_keys'
import { CloseSearchBarEvent, type SearchBarBloc, SearchBarClosedState } from './search_bar_bloc'

/** The field itself, with its close and search buttons. */
export function SearchTextField({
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
      onKeyDown={(event) => {
        if (event.key === 'Escape') bloc.add(new CloseSearchBarEvent())
        else if (event.key === 'ArrowDown' && focusFirstResult(event.currentTarget))
          event.preventDefault()
      }}
      placeholder="Search"
      type="text"
      autoComplete="on"
      autoCorrect="on"
      spellCheck
      inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search', ...fieldMark }}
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
