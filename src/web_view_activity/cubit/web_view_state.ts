import type { Equatable } from '../../platform/state/equality'

/** How far the page's web view has got with its load. */
export abstract class WebViewState implements Equatable {
  readonly props: readonly unknown[] = []
}

/** Nothing reported yet. */
export class WebViewInitial extends WebViewState {}

/** A load runs: the last progress report was below 100. */
export class WebViewRefreshing extends WebViewState {}

/** The last load stopped, failed or reached 100 %. */
export class WebViewRefreshed extends WebViewState {}
