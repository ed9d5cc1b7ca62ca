/** Crash-report settings: the project's DSN and the maker's account number. */
export interface SentryConfig {
  readonly userId: string
  readonly dsn: string
}
