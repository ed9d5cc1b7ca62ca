/*
 * Renders scope providers with a string-holding cubit to check when the holder is created, who
 * closes it and how its readers update. A static counter reveals creation without reading the
 * scope, since a read would itself create the holder.
 */
import { act, render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { Cubit } from './cubit'
import { createScope, ScopeProvider, useHolderState, useScope } from './providers'

class Label extends Cubit<string> {
  static created = 0
  constructor() {
    super('first')
    Label.created += 1
  }
  rename(text: string) {
    this.emit(text)
  }
}

const LabelScope = createScope<Label>('Label')

function ShowLabel() {
  const label = useScope(LabelScope)
  // The selector must return an identical value for an unchanged state, because
  // useSyncExternalStore compares snapshots with Object.is; a string does.
  return <p>{useHolderState(label, (state) => state)}</p>
}

describe('ScopeProvider', () => {
  it('creates its holder on first read, or at once when eager, and closes it on unmount', () => {
    Label.created = 0
    // No child reads the scope, so the holder is never created, and unmounting has nothing to
    // close.
    const lazy = render(<ScopeProvider scope={LabelScope} create={() => new Label()} />)
    expect(Label.created).toBe(0)
    lazy.unmount()

    let holder: Label | undefined
    const eager = render(
      <ScopeProvider scope={LabelScope} create={() => (holder = new Label())} eager />,
    )
    expect(Label.created).toBe(1)
    eager.unmount()
    expect(holder?.isClosed).toBe(true)
  })

  // Only a provider given `create` owns its holder; one passed as `value` may outlive the view.
  it('does not close a value it was given', () => {
    const label = new Label()
    const view = render(
      <ScopeProvider scope={LabelScope} value={label}>
        <ShowLabel />
      </ScopeProvider>,
    )
    view.unmount()
    expect(label.isClosed).toBe(false)
  })

  it('re-renders readers on new states', () => {
    const label = new Label()
    render(
      <ScopeProvider scope={LabelScope} value={label}>
        <ShowLabel />
      </ScopeProvider>,
    )
    expect(screen.getByText('first')).toBeTruthy()
    // `act` flushes the re-render that the new state triggers before the next query.
    act(() => label.rename('second'))
    expect(screen.getByText('second')).toBeTruthy()
  })

  it('throws for a reader without a provider', () => {
    // React logs errors thrown while rendering, so console.error is silenced for this expected one
    // and restored even if the assertion fails.
    const quiet = console.error
    console.error = () => undefined
    try {
      expect(() => render(<ShowLabel />)).toThrow('No Label above this view')
    } finally {
      console.error = quiet
    }
  })
})
