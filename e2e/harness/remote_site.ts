import { createServer, type Server } from 'node:http'

/** Long enough for a test to see a page load in progress. */
export const remoteResponseDelayMs = 600

function article(title: string, next?: { href: string; label: string }): string {
  const link = next ? `<p><a href="${next.href}">${next.label}</a></p>` : ''
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>
<body><h1>${title}</h1><p>Served from another origin.</p>${link}</body></html>`
}

const pages: Readonly<Record<string, string>> = {
  '/article.html': article('Remote article', { href: '/article2.html', label: 'Next article' }),
  '/article2.html': article('Second remote article'),
}

/** A site on its own origin, standing in for the articles' hosts. */
export function startRemoteSite(port: number): Promise<Server> {
  const server = createServer((request, response) => {
    const page = pages[new URL(request.url ?? '/', 'http://localhost').pathname]
    setTimeout(() => {
      response.writeHead(page ? 200 : 404, { 'Content-Type': 'text/html; charset=utf-8' })
      response.end(request.method === 'HEAD' ? undefined : (page ?? 'Not found'))
    }, remoteResponseDelayMs)
  })
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)))
}
