/**
 * An error record for the page. It has no value equality, so a new record always counts as
 * a change of state, even with the texts of the last one.
 */
export class ErrorState {
  constructor(
    readonly title: string,
    readonly message: string,
    /** The engine's error behind the record, for the handler's recovery rule. */
    readonly cause?: unknown,
  ) {}

  static neutral(): ErrorState {
    return new ErrorState('', '')
  }
}
