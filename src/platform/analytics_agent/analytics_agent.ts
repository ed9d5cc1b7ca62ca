/** The event-analytics agent. The browser has none, so its implementation does nothing. */
export interface AnalyticsAgent {
  build(keys: { androidApiKey: string; iosApiKey: string }): void
  setLocationReporting(enabled: boolean): void
  setIncludeBackgroundSessionsInMetrics(include: boolean): void
  setDataSaleOptOut(optOut: boolean): void
  setUserId(id: string): void
  setVersionName(name: string): void
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void>
}

export const browserAnalyticsAgent = {
  build() {},
  setLocationReporting() {},
  setIncludeBackgroundSessionsInMetrics() {},
  setDataSaleOptOut() {},
  setUserId() {},
  setVersionName() {},
  async logEvent() {},
} satisfies AnalyticsAgent

export type AgentCall = readonly [method: keyof AnalyticsAgent, ...args: unknown[]]

/** An agent for tests that records every call in order. */
export class RecordingAnalyticsAgent implements AnalyticsAgent {
  readonly calls: AgentCall[] = []

  get events(): { name: string; parameters: Readonly<Record<string, string>> }[] {
    return this.calls
      .filter((call) => call[0] === 'logEvent')
      .map(([, name, parameters]) => ({
        name: name as string,
        parameters: parameters as Readonly<Record<string, string>>,
      }))
  }

  build(keys: { androidApiKey: string; iosApiKey: string }) {
    this.calls.push(['build', keys])
  }
  setLocationReporting(enabled: boolean) {
    this.calls.push(['setLocationReporting', enabled])
  }
  setIncludeBackgroundSessionsInMetrics(include: boolean) {
    this.calls.push(['setIncludeBackgroundSessionsInMetrics', include])
  }
  setDataSaleOptOut(optOut: boolean) {
    this.calls.push(['setDataSaleOptOut', optOut])
  }
  setUserId(id: string) {
    this.calls.push(['setUserId', id])
  }
  setVersionName(name: string) {
    this.calls.push(['setVersionName', name])
  }
  async logEvent(name: string, parameters: Readonly<Record<string, string>>) {
    this.calls.push(['logEvent', name, parameters])
  }
}
