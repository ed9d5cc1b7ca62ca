import type { Server } from 'node:http'
import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import { startCrashReportIngest } from './crash_report_ingest'
import { freePort } from './free_port'
import { startStaticServer } from './static_server'

const projectRoot = fileURLToPath(new URL('../..', import.meta.url))

/** Builds the app on the test configuration and starts it and its fake services on loopback. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const [appPort, ingestPort] = await Promise.all([freePort(), freePort()])
  process.env.VITE_SENTRY_DSN = `http://0123456789abcdef0123456789abcdef@127.0.0.1:${ingestPort}/1`
  process.env.VITE_SENTRY_SAMPLE_RATE = '1'
  await build({ root: projectRoot, mode: 'e2e', logLevel: 'warn' })
  const servers: Server[] = await Promise.all([
    startStaticServer(`${projectRoot}dist-e2e`, appPort),
    startCrashReportIngest(ingestPort),
  ])
  process.env.APP_URL = `http://127.0.0.1:${appPort}/`
  process.env.INGEST_URL = `http://127.0.0.1:${ingestPort}/`
  return async () => {
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))))
  }
}
