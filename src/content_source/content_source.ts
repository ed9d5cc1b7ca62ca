/** A source of list content; each kind of content says what it holds. */
export abstract class ContentSource {}
