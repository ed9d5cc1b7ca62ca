import { Cubit } from '../../platform/state/cubit'
import { createScope } from '../../platform/state/providers'
import { PullToRefreshController } from '../../platform/web_view/pull_to_refresh_controller'
import type { WebViewController } from '../../platform/web_view/web_view_controller'
import {
  WebViewInitial,
  WebViewRefreshed,
  WebViewRefreshing,
  type WebViewState,
} from './web_view_state'

/** One open web page's loading state, its web view and its pull-to-refresh control. */
export class WebViewCubit extends Cubit<WebViewState> {
  /** Set once, when the web view reports its creation. */
  webViewController: WebViewController | undefined
  readonly pullToRefreshController = new PullToRefreshController(() => void this.reload())

  constructor() {
    super(new WebViewInitial())
  }

  async onProgressChanged(progress: number): Promise<void> {
    if (progress === 100) await this.finishRefreshing()
    else this.emit(new WebViewRefreshing())
  }

  async finishRefreshing(): Promise<void> {
    this.pullToRefreshController.endRefreshing()
    this.emit(new WebViewRefreshed())
  }

  async reload(): Promise<void> {
    this.webViewController?.reload()
  }

  override close(): void {
    this.pullToRefreshController.close()
    super.close()
  }
}

export const WebViewCubitScope = createScope<WebViewCubit>('WebViewCubit')
