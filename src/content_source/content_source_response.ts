/** The meta data of a response that has none. */
export class EmptyMetaPayload {
  toString(): string {
    return 'EmptyMetaPayload'
  }
}

/** What a content repository returns: the payload and meta data about it. */
export class ContentSourceResponse<D, M = EmptyMetaPayload> {
  constructor(
    readonly data: D,
    readonly meta: M,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: ${this.data}, meta: ${this.meta}}`
  }
}
