/** What a banner unit reports back. */
export interface BannerListener {
  onAdImpression(): void
}

/** What an interstitial unit reports back. */
export interface InterstitialListener {
  /** The ad has closed; the held navigation goes on. */
  onAdDismissed(): void
  /** The ad could not be shown: it goes on like a dismissal but does not count as shown. */
  onAdFailedToShow(): void
  onAdImpression(): void
}
