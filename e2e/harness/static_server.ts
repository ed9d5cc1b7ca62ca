import { createReadStream, readFileSync, statSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import { extname, join } from 'node:path'
import { contentTypes, fileAt } from './served_files'

export interface StaticServerOptions {
  /** In the packaged pages, each key is replaced by its value. */
  readonly placeholders?: Readonly<Record<string, string>>
  /** Sent with every response, as some hosts do: vite preview sends `Vary: Origin`. */
  readonly headers?: Readonly<Record<string, string>>
}

/** Serves a built app from `root`; unknown paths get index.html, as static hosts do. */
export function startStaticServer(
  root: string,
  port: number,
  { placeholders = {}, headers = {} }: StaticServerOptions = {},
): Promise<Server> {
  const server = createServer((request, response) => {
    const urlPath = new URL(request.url ?? '/', 'http://localhost').pathname
    const path = fileAt(root, urlPath === '/' ? '/index.html' : urlPath) ?? join(root, 'index.html')
    const type = contentTypes[extname(path)] ?? 'application/octet-stream'
    // Media elements seek by asking for byte ranges, as static hosts let them.
    const range = /^bytes=(\d+)-(\d*)$/.exec(request.headers.range ?? '')
    if (range) {
      const size = statSync(path).size
      const start = Number(range[1])
      const end = range[2] ? Math.min(Number(range[2]), size - 1) : size - 1
      if (start > end) {
        response.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` })
        response.end()
        return
      }
      response.writeHead(206, {
        ...headers,
        'Content-Type': type,
        'Accept-Ranges': 'bytes',
        'Content-Range': `bytes ${start}-${end}/${size}`,
        'Content-Length': String(end - start + 1),
      })
      createReadStream(path, { start, end }).pipe(response)
      return
    }
    response.writeHead(200, { ...headers, 'Content-Type': type, 'Accept-Ranges': 'bytes' })
    if (urlPath.startsWith('/downloaded_assets/') && extname(path) === '.html') {
      let text = readFileSync(path, 'utf8')
      for (const [key, value] of Object.entries(placeholders)) text = text.replaceAll(key, value)
      response.end(text)
      return
    }
    createReadStream(path).pipe(response)
  })
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)))
}
