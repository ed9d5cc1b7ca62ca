/*
 * Checks value equality over a table of pairs, one for each kind of value or edge case. Small
 * equatable classes supply equal props under different classes and a type with no props at all.
 */
import { describe, expect, it } from 'vitest'
import { type Equatable, valueEquals } from './equality'

class Point implements Equatable {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  get props() {
    return [this.x, this.y]
  }
}

/**
 * Inherits the props of `Point` unchanged, so only the prototype comparison can tell the two
 * apart.
 */
class OtherPoint extends Point {}

class Empty implements Equatable {
  get props() {
    return []
  }
}

describe('valueEquals', () => {
  // The records with a missing key both have two keys, and reading the absent one gives undefined
  // on either side, so only the own-key check finds them unequal. NaN equals itself because
  // Object.is is tried first.
  it.each<[string, unknown, unknown, boolean]>([
    ['equal props', new Point(1, 2), new Point(1, 2), true],
    ['props in another order', new Point(1, 2), new Point(2, 1), false],
    ['same props, other class', new Point(1, 2), new OtherPoint(1, 2), false],
    ['types without data', new Empty(), new Empty(), true],
    ['lists element by element', [new Point(1, 2), 'a'], [new Point(1, 2), 'a'], true],
    ['lists of other lengths', [1, 2], [1, 2, 3], false],
    ['maps by key', new Map([['a', [1]]]), new Map([['a', [1]]]), true],
    ['maps with other values', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['records key by key', { a: { b: 1 } }, { a: { b: 1 } }, true],
    ['records with a missing key', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ['absent and absent', undefined, undefined, true],
    ['absent and a value', undefined, new Empty(), false],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
  ])('%s', (_case, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal)
    // Equality must not depend on the argument order, so each pair is also compared swapped.
    expect(valueEquals(b, a)).toBe(equal)
  })
})
