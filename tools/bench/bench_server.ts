import { type ChildProcess, spawn } from 'node:child_process'
import { join } from 'node:path'

export interface BenchServer {
  readonly origin: string
  stop(): void
}

const tsx = join(import.meta.dirname, '../../node_modules/.bin/tsx')

/**
 * Starts the compressing server in a process group of its own, so that stopping it ends
 * everything it started; fails fast when it does not answer.
 */
export function startBenchServer(root: string, port: number): Promise<BenchServer> {
  const child: ChildProcess = spawn(
    tsx,
    [join(import.meta.dirname, 'serve_gzip.ts'), root, String(port)],
    {
      detached: true,
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  )
  const stop = () => {
    if (child.exitCode === null && child.pid) {
      try {
        process.kill(-child.pid, 'SIGTERM')
      } catch {
        // Already gone.
      }
    }
  }
  process.once('exit', stop)
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      stop()
      reject(new Error('the bench server did not start within 15 s'))
    }, 15_000)
    child.once('exit', (code) => {
      clearTimeout(timer)
      reject(new Error(`the bench server ended with ${code}`))
    })
    child.stdout?.once('data', () => {
      clearTimeout(timer)
      resolve({ origin: `http://127.0.0.1:${port}`, stop })
    })
  })
}
