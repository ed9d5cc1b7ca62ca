/** Settings of the rate-the-app prompt. */
export interface RateAppConfig {
  readonly isEnabled: boolean
  /** Days after the first start before the prompt may show. */
  readonly minDays: number
  /** Days to wait after "Maybe later". */
  readonly remindDays: number
  /** The store id that "Rate" opens. */
  readonly googlePlayIdentifier: string
  readonly message: string
}
