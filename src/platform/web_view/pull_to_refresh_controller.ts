import { Cubit } from '../state/cubit'

/** The pull-down gesture of a web view; its state is whether a refresh it started runs. */
export class PullToRefreshController extends Cubit<boolean> {
  constructor(
    private readonly onRefresh: () => void,
    readonly enabled = true,
  ) {
    super(false)
  }

  get isRefreshing(): boolean {
    return this.state
  }

  /** The user pulled far enough. */
  pulled(): void {
    if (!this.enabled || this.isRefreshing) return
    this.emit(true)
    this.onRefresh()
  }

  endRefreshing(): void {
    this.emit(false)
  }
}
