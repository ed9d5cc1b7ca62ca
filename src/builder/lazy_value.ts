/** A configuration value: created by `create` on the first read, the same object afterwards. */
export function lazyValue<T>(create: () => T): () => T {
  let value: { readonly current: T } | undefined
  return () => {
    value ??= { current: create() }
    return value.current
  }
}
