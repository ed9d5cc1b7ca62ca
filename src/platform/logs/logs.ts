/**
 * Three channels: the debug print (start-up silences it), the app log (always written)
 * and the developer log (diagnostics the user never sees).
 */
export type LogSink = (message: string) => void

let debugSink: LogSink = (message) => console.log(message)
let appSink: LogSink = (message) => console.info(message)
let developerSink: LogSink = (message) => console.debug(`[developer] ${message}`)

export function debugPrint(message: string): void {
  debugSink(message)
}

export function setDebugPrint(sink: LogSink): void {
  debugSink = sink
}

export function appLog(message: string): void {
  appSink(message)
}

export function developerLog(message: string): void {
  developerSink(message)
}

/** Sends all three channels to one list, for tests; returns the list and a restore. */
export function recordLogs(): {
  readonly entries: { channel: 'debug' | 'app' | 'developer'; message: string }[]
  restore(): void
} {
  const saved = [debugSink, appSink, developerSink] as const
  const entries: { channel: 'debug' | 'app' | 'developer'; message: string }[] = []
  debugSink = (message) => entries.push({ channel: 'debug', message })
  appSink = (message) => entries.push({ channel: 'app', message })
  developerSink = (message) => entries.push({ channel: 'developer', message })
  return {
    entries,
    restore() {
      ;[debugSink, appSink, developerSink] = saved
    },
  }
}
