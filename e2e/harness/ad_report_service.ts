import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import type { BrowserContext, Page, Request } from '@playwright/test'

const cors = { 'Access-Control-Allow-Origin': '*' }

/**
 * The ad-report service as its stand-ins answer it: pings with a reply that changes nothing,
 * events with an empty object, with CORS headers.
 */
export function answerAdReport(request: IncomingMessage, response: ServerResponse): void {
  const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname
  const body = path === '/v3/ping/' ? '{"isEnabled":true}' : path === '/v3/event/' ? '{}' : ''
  response.writeHead(body ? 200 : 404, { ...cors, 'Content-Type': 'application/json' })
  response.end(body)
}

/** A stand-in for the ad-report service on loopback. */
export function startAdReportService(port: number): Promise<Server> {
  const server = createServer(answerAdReport)
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)))
}

/**
 * The app always calls the service's host over https on the default port; this sends those
 * calls on to the stand-in at `serviceUrl`, telling `onRequest` of each.
 */
export async function routeAdReport(
  target: Page | BrowserContext,
  serviceUrl: string,
  onRequest: (request: Request) => void = () => undefined,
): Promise<void> {
  const service = new URL(serviceUrl)
  await target.route(
    (url) => url.protocol === 'https:' && url.host === service.hostname,
    async (route) => {
      onRequest(route.request())
      const { pathname, search } = new URL(route.request().url())
      try {
        const response = await route.fetch({ url: `${service.origin}${pathname}${search}` })
        await route.fulfill({ response })
      } catch {
        // The page went away while its request was on the way.
      }
    },
  )
}
