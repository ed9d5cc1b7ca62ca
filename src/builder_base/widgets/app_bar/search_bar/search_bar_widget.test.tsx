import { ThemeProvider } from '@mui/material/styles'
import { act, fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { FakeHistory } from '../../../../platform/navigation/fake_history'
import { Navigator } from '../../../../platform/navigation/navigator_view'
import { ScopeProvider } from '../../../../platform/state/providers'
import { testTheme } from '../../test_theme.test_fixture'
import {
  OpenSearchBarEvent,
  SearchBarBloc,
  SearchBarBlocScope,
  SearchBarOpenState,
} from './search_bar_bloc'
import { SearchBarWidget } from './search_bar_widget'

function renderSearchBar() {
  const bloc = new SearchBarBloc()
  const submitted: string[] = []
  const history = new FakeHistory()
  render(
    <ThemeProvider theme={testTheme()}>
      <Navigator
        routes={{
          '/': () => (
            <ScopeProvider scope={SearchBarBlocScope} value={bloc}>
              <SearchBarWidget onSubmit={(query) => submitted.push(query)} height={80} />
            </ScopeProvider>
          ),
        }}
        initialRoute="/"
        history={() => history}
      />
    </ThemeProvider>,
  )
  const field = () =>
    screen.getByRole<HTMLInputElement>('textbox', { name: 'Search', hidden: true })
  // The field's code loads on the first open.
  const open = async () => {
    act(() => bloc.add(new OpenSearchBarEvent()))
    await screen.findByRole('textbox', { name: 'Search', hidden: true })
  }
  return { bloc, submitted, history, open, field }
}

describe('SearchBarWidget', () => {
  it('hands every text to its owner and, on closing by the search icon, an empty one', async () => {
    const { submitted, open, field, bloc } = renderSearchBar()
    await open()
    fireEvent.change(field(), { target: { value: 'ab' } })
    fireEvent.change(field(), { target: { value: 'abc' } })
    fireEvent.click(screen.getByRole('button', { name: 'Search now' }))
    expect(submitted).toEqual(['ab', 'abc', 'abc', ''])
    expect(bloc.state).not.toBeInstanceOf(SearchBarOpenState)
    await open()
    expect(field().value).toBe('')
  })

  it('clears the text when the back arrow closes it', async () => {
    const { submitted, open, field } = renderSearchBar()
    await open()
    fireEvent.change(field(), { target: { value: 'abc' } })
    fireEvent.click(screen.getByRole('button', { name: 'Close search' }))
    expect(submitted.at(-1)).toBe('')
    expect(field().value).toBe('')
  })

  it('focuses the field on opening, and again on a second open', async () => {
    const { open, field, bloc } = renderSearchBar()
    await open()
    expect(document.activeElement).toBe(field())
    const state = bloc.state
    field().blur()
    await open()
    expect(bloc.state).toBe(state)
    expect(document.activeElement).toBe(field())
  })

  it('takes the back request while open, then leaves back to the page again', async () => {
    const { open, history, bloc, submitted } = renderSearchBar()
    await open()
    expect(history.calls.at(-1)).toBe('guard')
    await act(async () => history.pressBack(0))
    expect(bloc.state).not.toBeInstanceOf(SearchBarOpenState)
    expect(submitted).toEqual([''])
    // The request used up the extra entry, and none is added: the next back leaves.
    expect(history.calls).toEqual(['reset', 'guard'])
  })
})
