/** Asynchronous key-value store; a failing store reads as empty and reports writes as false. */
export interface Preferences {
  getInt(key: string): Promise<number | undefined>
  /** False, and nothing stored, unless `value` is a safe integer. */
  setInt(key: string, value: number): Promise<boolean>
  getBool(key: string): Promise<boolean | undefined>
  setBool(key: string, value: boolean): Promise<boolean>
  getString(key: string): Promise<string | undefined>
  setString(key: string, value: string): Promise<boolean>
  remove(key: string): Promise<boolean>
}

/** Stores values as text, the way a key-value store on disk would. */
export function textPreferences(
  store: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>,
): Preferences {
  const read = (key: string): string | undefined => {
    try {
      return store.getItem(key) ?? undefined
    } catch {
      return undefined
    }
  }
  const write = (key: string, value: string): boolean => {
    try {
      store.setItem(key, value)
      return true
    } catch {
      return false
    }
  }
  return {
    async getInt(key) {
      const text = read(key)
      if (text === undefined || !/^-?\d+$/.test(text)) return undefined
      const value = Number.parseInt(text, 10)
      return Number.isSafeInteger(value) ? value : undefined
    },
    // Safe integers print as plain digits; larger ones would print as "1e+21" or lose digits.
    setInt: async (key, value) => Number.isSafeInteger(value) && write(key, String(value)),
    async getBool(key) {
      const text = read(key)
      return text === 'true' ? true : text === 'false' ? false : undefined
    },
    setBool: async (key, value) => write(key, String(value)),
    getString: async (key) => read(key),
    setString: async (key, value) => write(key, value),
    async remove(key) {
      try {
        store.removeItem(key)
        return true
      } catch {
        return false
      }
    },
  }
}

function localStorageOrNull(): Storage | null {
  try {
    return window.localStorage
  } catch {
    return null
  }
}

const unavailable = {
  getItem: () => null,
  setItem: () => {
    throw new Error('No storage')
  },
  removeItem: () => {
    throw new Error('No storage')
  },
}

let shared: Preferences | undefined

/** The app's store over localStorage, created on first use. */
export function sharedPreferences(): Preferences {
  shared ??= textPreferences(localStorageOrNull() ?? unavailable)
  return shared
}

/** An in-memory store for tests; `failing` makes every write fail. */
export function memoryPreferences(
  initial: Record<string, string> = {},
  options: { failing?: boolean } = {},
): Preferences & { readonly values: Map<string, string> } {
  const values = new Map(Object.entries(initial))
  const store = {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => {
      if (options.failing) throw new Error('Store is full')
      values.set(key, value)
    },
    removeItem: (key: string) => {
      if (options.failing) throw new Error('Store is full')
      values.delete(key)
    },
  }
  return Object.assign(textPreferences(store), { values })
}
