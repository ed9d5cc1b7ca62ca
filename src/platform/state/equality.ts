/** A value that compares by its declared fields, in declaration order. */
export interface Equatable {
  readonly props: readonly unknown[]
}

function isEquatable(value: unknown): value is Equatable {
  return typeof value === 'object' && value !== null && 'props' in value
}

/**
 * Value equality: equatables of one class with equal props, lists and maps element by
 * element, plain records key by key, everything else by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false
  if (isEquatable(a) && isEquatable(b)) return listEquals(a.props, b.props)
  if (Array.isArray(a)) return listEquals(a, b as unknown[])
  if (a instanceof Map) return mapEquals(a, b as Map<unknown, unknown>)
  if (a instanceof Set) return setEquals(a, b as Set<unknown>)
  if (Object.getPrototypeOf(a) === Object.prototype) {
    return recordEquals(a as Record<string, unknown>, b as Record<string, unknown>)
  }
  return false
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, i) => valueEquals(item, b[i]))
}

function mapEquals(a: Map<unknown, unknown>, b: Map<unknown, unknown>): boolean {
  if (a.size !== b.size) return false
  for (const [key, value] of a) {
    if (!b.has(key) || !valueEquals(value, b.get(key))) return false
  }
  return true
}

function setEquals(a: Set<unknown>, b: Set<unknown>): boolean {
  return a.size === b.size && [...a].every((item) => b.has(item))
}

function recordEquals(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a)
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.hasOwn(b, key) && valueEquals(a[key], b[key]))
  )
}
