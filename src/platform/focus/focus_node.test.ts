/*
 * Covers focus requests that cannot be met at once, and which focused elements lose the focus when
 * the keyboard is dismissed. Both parts work on real elements in the document and judge by where
 * its focus ends up.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { dismissKeyboard, FocusNode } from './focus_node'

describe('FocusNode', () => {
  afterEach(() => document.body.replaceChildren())

  const field = (inert = false) => {
    const input = document.createElement('input')
    document.body.append(input)
    // A disabled input cannot take the focus, which makes a request fail although the element is
    // there.
    if (inert) input.disabled = true
    return input
  }

  it('keeps a request made before its element exists, and carries it out on attach', () => {
    const node = new FocusNode()
    node.requestFocus()
    const input = field()
    node.attach(input)
    expect(document.activeElement).toBe(input)
  })

  it('carries out a request the element could not take, once its view applies it', () => {
    const node = new FocusNode()
    const input = field(true)
    node.attach(input)
    node.requestFocus()
    expect(node.hasFocus).toBe(false)
    input.disabled = false
    // Stands for the view's call after it has enabled the field; the request made while it was
    // disabled is carried out here.
    node.applyPendingRequest()
    expect(node.hasFocus).toBe(true)
  })

  it('forgets a request once it was carried out, so a later blur stays', () => {
    const node = new FocusNode()
    const input = field()
    node.attach(input)
    node.requestFocus()
    input.blur()
    // Were the request still pending, this call would pull the focus back into the field the user
    // had left.
    node.applyPendingRequest()
    expect(node.hasFocus).toBe(false)
  })
})

describe('dismissKeyboard', () => {
  afterEach(() => document.body.replaceChildren())

  // Only what types text opens the on-screen keyboard; a focused control, such as a search
  // hit just pressed, keeps the focus so that it gets it back when its page is popped.
  it.each([
    ['a text field', '<input type="search">', false],
    ['a text area', '<textarea></textarea>', false],
    ['a button', '<button>Open</button>', true],
    ['a list entry acting as a button', '<div role="button" tabindex="0">Hit</div>', true],
  ])('on %s: it keeps the focus = %s', (_kind, markup, keeps) => {
    document.body.innerHTML = markup
    const element = document.body.firstElementChild as HTMLElement
    // The div can take the focus only because of its tabindex.
    element.focus()
    dismissKeyboard()
    expect(document.activeElement === element).toBe(keeps)
  })
})
