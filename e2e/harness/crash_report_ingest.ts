import { createServer, type Server } from 'node:http'

/** One item of an envelope the crash reporter posted: its header and its payload. */
export interface EnvelopeItem {
  readonly type: string
  readonly payload: unknown
}

const cors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
}

function parseEnvelope(body: string): EnvelopeItem[] {
  const lines = body.split('\n').filter((line) => line.trim() !== '')
  const items: EnvelopeItem[] = []
  for (let i = 1; i + 1 < lines.length; i += 2) {
    const header = JSON.parse(lines[i] ?? '{}') as { type?: string }
    let payload: unknown = lines[i + 1]
    try {
      payload = JSON.parse(lines[i + 1] ?? '')
    } catch {
      // Attachments need not be JSON.
    }
    items.push({ type: header.type ?? '', payload })
  }
  return items
}

/**
 * A stand-in for the crash-report service: takes envelopes on /api/<project>/envelope/
 * and hands every item it received to GET /received.
 */
export function startCrashReportIngest(port: number): Promise<Server> {
  const received: EnvelopeItem[] = []
  const server = createServer((request, response) => {
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors).end()
      return
    }
    if (request.method === 'GET' && request.url === '/received') {
      response.writeHead(200, { ...cors, 'Content-Type': 'application/json' })
      response.end(JSON.stringify(received))
      return
    }
    if (request.method === 'POST' && /^\/api\/\d+\/envelope\//.test(request.url ?? '')) {
      let body = ''
      request.setEncoding('utf8')
      request.on('data', (chunk: string) => {
        body += chunk
      })
      request.on('end', () => {
        received.push(...parseEnvelope(body))
        response.writeHead(200, { ...cors, 'Content-Type': 'application/json' }).end('{}')
      })
      return
    }
    response.writeHead(404, cors).end()
  })
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)))
}
