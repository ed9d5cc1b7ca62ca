import { execFileSync } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { createServer } from 'node:https'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { answerAdReport } from '../../e2e/harness/ad_report_service'
import { freePort } from '../../e2e/harness/free_port'

export interface AdReportStandIn {
  /** Browser flags that send the service's host to the stand-in and accept its certificate. */
  readonly browserFlags: readonly string[]
  stop(): void
}

/** A key and a certificate for `host`, made for this run alone. */
function certificateFor(host: string): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(join(tmpdir(), 'bench-tls-'))
  try {
    const [key, cert] = [join(dir, 'key.pem'), join(dir, 'cert.pem')]
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '1',
        '-subj',
        `/CN=${host}`,
      ].concat(['-keyout', key, '-out', cert]),
      { stdio: 'ignore' },
    )
    return { key: readFileSync(key), cert: readFileSync(cert) }
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
}

/**
 * Answers the ad-report service's `host` on loopback, over TLS with a certificate made for
 * the run, as the end-to-end tests answer it: this machine reaches no such service, and the
 * console should show what the app does, not that. Needs `openssl` on PATH.
 */
export async function startAdReportStandIn(host: string): Promise<AdReportStandIn> {
  const server = createServer(certificateFor(host), answerAdReport)
  const port = await freePort()
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve))
  return {
    browserFlags: [
      `--host-resolver-rules=MAP ${host} 127.0.0.1:${port}`,
      '--ignore-certificate-errors',
    ],
    stop: () => server.close(),
  }
}
