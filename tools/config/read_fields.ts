/*
 * Wraps one JSON object and checks the type of a value as it is read, so that later code can rely
 * on the static types. A wrapper knows its own path; going down into an object or a list extends
 * it, and a failed read throws with the path of the value at fault. List entries come back unread,
 * because the caller decides whether they are objects or plain values.
 */
import { DescriptionError } from './description_error'

/** Typed reads of one JSON object of the description; each names its place on failure. */
export class Fields {
  constructor(
    private readonly value: Record<string, unknown>,
    readonly at: string,
  ) {}

  /**
   * For typeof, null and arrays are objects as well, so both need a test of their own.
   */
  static of(value: unknown, at: string): Fields {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new DescriptionError(at, 'expected an object')
    }
    return new Fields(value as Record<string, unknown>, at)
  }

  /**
   * An explicit null counts as missing, while false, 0 and an empty text count as present.
   */
  has(key: string): boolean {
    return this.value[key] !== undefined && this.value[key] !== null
  }

  keys(): string[] {
    return Object.keys(this.value)
  }

  /**
   * An empty text passes here.
   */
  text(key: string): string {
    const value = this.value[key]
    if (typeof value !== 'string')
      throw new DescriptionError(`${this.at}.${key}`, 'expected a text')
    return value
  }

  /**
   * Leaving the key out is fine, a wrong type is not: the number 5 goes on to text() and throws.
   */
  optionalText(key: string): string | undefined {
    return this.value[key] === undefined || this.value[key] === null ? undefined : this.text(key)
  }

  /**
   * Refuses 1.5, "3" and 2 ** 53. Zero and negative numbers pass, so a caller that needs a range
   * must check it.
   */
  integer(key: string): number {
    const value = this.value[key]
    if (!Number.isSafeInteger(value))
      throw new DescriptionError(`${this.at}.${key}`, 'expected an integer')
    return value as number
  }

  flag(key: string): boolean {
    const value = this.value[key]
    if (typeof value !== 'boolean')
      throw new DescriptionError(`${this.at}.${key}`, 'expected true or false')
    return value
  }

  /** A colour written as "0xAARRGGBB". */
  color(key: string): number {
    const text = this.text(key)
    if (!/^0x[0-9a-f]{8}$/i.test(text)) {
      throw new DescriptionError(`${this.at}.${key}`, 'expected a colour of the form 0xAARRGGBB')
    }
    // All eight digits form one positive number: "0xFF000000" gives 4278190080. A bitwise operator
    // would make that negative.
    return Number.parseInt(text.slice(2), 16)
  }

  /** An absolute https address, written out in full. */
  httpsUrl(key: string): string {
    const text = this.text(key)
    let url: URL | undefined
    try {
      url = new URL(text)
    } catch {
      url = undefined
    }
    // The URL parser forgives forms such as "https:host" or blanks around it; refuse them.
    if (url?.protocol !== 'https:' || !/^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/.test(text))
      throw new DescriptionError(`${this.at}.${key}`, 'expected an https address')
    // Returned as written, not in the parser's normalised form, which would add a slash after a
    // bare host.
    return text
  }

  oneOf<T extends string>(key: string, choices: readonly T[]): T {
    const text = this.text(key)
    if (!choices.includes(text as T)) {
      throw new DescriptionError(`${this.at}.${key}`, `expected one of ${choices.join(', ')}`)
    }
    return text as T
  }

  /** A list of non-empty texts. */
  texts(key: string): string[] {
    return this.list(key).map(({ value, at }) => {
      if (typeof value !== 'string' || value === '')
        throw new DescriptionError(at, 'expected a non-empty text')
      return value
    })
  }

  object(key: string): Fields {
    return Fields.of(this.value[key], `${this.at}.${key}`)
  }

  list(key: string): { value: unknown; at: string }[] {
    const value = this.value[key]
    if (!Array.isArray(value)) throw new DescriptionError(`${this.at}.${key}`, 'expected a list')
    return value.map((item, index) => ({ value: item, at: `${this.at}.${key}[${index}]` }))
  }
}
