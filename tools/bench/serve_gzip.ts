/**
 * The bench's web server: serves a built app from a folder on 127.0.0.1 and compresses
 * text the way a production host does, so transfer sizes are the ones users pay.
 * Run as `tsx tools/bench/serve_gzip.ts ROOT PORT`; it prints "ready" once it listens.
 */
import { readFileSync, statSync } from 'node:fs'
import { createServer } from 'node:http'
import { extname, join, normalize, sep } from 'node:path'
import { gzipSync } from 'node:zlib'

const types: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
}
const compressed = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg'])

const [root = '', port = ''] = process.argv.slice(2)
const base = normalize(root)

function fileAt(urlPath: string): string | undefined {
  const path = normalize(join(base, decodeURIComponent(urlPath)))
  if (path !== base && !path.startsWith(base + sep)) return undefined
  try {
    return statSync(path).isFile() ? path : undefined
  } catch {
    return undefined
  }
}

const cache = new Map<string, Buffer>()

createServer((request, response) => {
  const urlPath = new URL(request.url ?? '/', 'http://localhost').pathname
  if (request.method === 'POST' && /^\/api\/\d+\/envelope\/$/.test(urlPath)) {
    request.resume().on('end', () => response.writeHead(200).end('{}'))
    return
  }
  const path = fileAt(urlPath === '/' ? '/index.html' : urlPath) ?? join(base, 'index.html')
  const extension = extname(path)
  const headers: Record<string, string> = {
    'Content-Type': types[extension] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  }
  let body: Buffer = readFileSync(path)
  if (compressed.has(extension) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
    const packed = cache.get(path) ?? gzipSync(body, { level: 9 })
    cache.set(path, packed)
    body = packed
    headers['Content-Encoding'] = 'gzip'
  }
  response.writeHead(200, headers).end(body)
}).listen(Number(port), '127.0.0.1', () => console.log('ready'))
