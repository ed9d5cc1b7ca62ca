import type { Server } from 'node:http'
import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import { startAdReportService } from './ad_report_service'
import { startAudioServer, startAudioStorage } from './audio_server'
import { writeCameraVideos } from './camera_codes'
import { startCrashReportIngest } from './crash_report_ingest'
import { freePort } from './free_port'
import { startRemoteSite } from './remote_site'
import { startStaticServer } from './static_server'

const projectRoot = fileURLToPath(new URL('../..', import.meta.url))
/** A secret in the build's environment, as a deploy pipeline may hold one. */
const deployTokenMarker = 'deploy-token-5b1e0c7a93d4'

function buildApp(outDir: string) {
  return build({ root: projectRoot, logLevel: 'warn', build: { outDir, emptyOutDir: true } })
}

/**
 * Draws the fake cameras' videos. Builds the app twice, on its own configuration and on the
 * test one, and serves both, a fake crash-report service, a "remote" site, a content server
 * of audio streams, https storage that streams may be redirected to, and a fake ad-report
 * service on loopback. The test configuration, which shows labelled test ads, also links to
 * an origin where nothing listens.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  writeCameraVideos()
  const [
    appPort,
    fixturePort,
    ingestPort,
    remotePort,
    stoppedPort,
    audioPort,
    storagePort,
    adReportPort,
  ] = await Promise.all([
    freePort(),
    freePort(),
    freePort(),
    freePort(),
    freePort(),
    freePort(),
    freePort(),
    freePort(),
  ])
  // No setting names it: a build that ships it ships the whole environment.
  process.env.VITE_DEPLOY_TOKEN = deployTokenMarker
  process.env.VITE_SENTRY_DSN = `http://0123456789abcdef0123456789abcdef@127.0.0.1:${ingestPort}/1`
  process.env.VITE_SENTRY_SAMPLE_RATE = '1'
  const adReportUrl = `http://127.0.0.1:${adReportPort}`
  process.env.VITE_AD_REPORT_URL = adReportUrl
  await buildApp('dist-e2e/app')
  process.env.APP_CONFIGURATION = 'test'
  const remoteOrigin = `http://127.0.0.1:${remotePort}`
  process.env.VITE_TEST_REMOTE_ORIGIN = remoteOrigin
  process.env.VITE_TEST_STOPPED_ORIGIN = `http://127.0.0.1:${stoppedPort}`
  process.env.VITE_CONTENT_SERVER_URL = `http://127.0.0.1:${audioPort}`
  process.env.VITE_TEST_ADS = 'true'
  await buildApp('dist-e2e/fixture')
  delete process.env.APP_CONFIGURATION
  delete process.env.VITE_TEST_ADS
  const servers: Server[] = await Promise.all([
    startStaticServer(`${projectRoot}dist-e2e/app`, appPort),
    startStaticServer(`${projectRoot}dist-e2e/fixture`, fixturePort, {
      placeholders: { '{{REMOTE_ORIGIN}}': remoteOrigin },
    }),
    startCrashReportIngest(ingestPort),
    startRemoteSite(remotePort, `http://127.0.0.1:${fixturePort}`),
    startAudioServer(audioPort),
    startAudioStorage(storagePort),
    startAdReportService(adReportPort),
  ])
  process.env.APP_URL = `http://127.0.0.1:${appPort}/`
  process.env.REMOTE_ORIGIN = remoteOrigin
  process.env.FIXTURE_URL = `http://127.0.0.1:${fixturePort}/`
  process.env.INGEST_URL = `http://127.0.0.1:${ingestPort}/`
  process.env.AD_REPORT_URL = adReportUrl
  process.env.AUDIO_STORAGE_ORIGIN = `https://127.0.0.1:${storagePort}`
  return async () => {
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))))
  }
}
