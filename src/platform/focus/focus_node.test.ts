/*
 * Drives a focus node against real inputs in the document, and reads the result from the
 * document's active element. The cases cover when a request is kept, when it is carried out and
 * when it is dropped.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { FocusNode } from './focus_node'

describe('FocusNode', () => {
  afterEach(() => document.body.replaceChildren())

  const field = (inert = false) => {
    const input = document.createElement('input')
    document.body.append(input)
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
    // Nothing has been requested yet, so attaching leaves the focus alone.
    node.attach(input)
    node.requestFocus()
    expect(node.hasFocus).toBe(false)
    input.disabled = false
    node.applyPendingRequest()
    expect(node.hasFocus).toBe(true)
  })

  it('forgets a request once it was carried out, so a later blur stays', () => {
    const node = new FocusNode()
    const input = field()
    node.attach(input)
    node.requestFocus()
    input.blur()
    // The request was cleared as soon as the input held the focus, so this call returns early.
    node.applyPendingRequest()
    expect(node.hasFocus).toBe(false)
  })
})
