import { BehaviorSubject, type Observable } from 'rxjs'

/** The pull-down gesture of a web view: it starts a refresh and shows until it ends. */
export class PullToRefreshController {
  readonly #refreshing = new BehaviorSubject(false)

  constructor(
    private readonly onRefresh: () => void,
    readonly enabled = true,
  ) {}

  get isRefreshing(): boolean {
    return this.#refreshing.value
  }

  get refreshing(): Observable<boolean> {
    return this.#refreshing
  }

  /** The user pulled far enough. */
  pulled(): void {
    if (!this.enabled || this.isRefreshing) return
    this.#refreshing.next(true)
    this.onRefresh()
  }

  endRefreshing(): void {
    if (this.isRefreshing) this.#refreshing.next(false)
  }
}
