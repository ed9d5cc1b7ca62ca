/**
 * The bench's web server: serves a built app from a folder on 127.0.0.1 and compresses
 * text the way a production host does, so transfer sizes are the ones users pay.
 * Run as `tsx tools/bench/serve_gzip.ts ROOT PORT`; it prints "ready" once it listens.
 */
import { readFileSync } from 'node:fs'
import { createServer } from 'node:http'
import { extname, join, normalize } from 'node:path'
import { gzipSync } from 'node:zlib'
import { contentTypes, fileAt } from '../../e2e/harness/served_files'

const compressed = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg'])

const [root = '', port = ''] = process.argv.slice(2)
const base = normalize(root)

const cache = new Map<string, Buffer>()

createServer((request, response) => {
  const urlPath = new URL(request.url ?? '/', 'http://localhost').pathname
  if (request.method === 'POST' && /^\/api\/\d+\/envelope\/$/.test(urlPath)) {
    request.resume().on('end', () => response.writeHead(200).end('{}'))
    return
  }
  const path = fileAt(base, urlPath === '/' ? '/index.html' : urlPath) ?? join(base, 'index.html')
  const extension = extname(path)
  const headers: Record<string, string> = {
    'Content-Type': contentTypes[extension] ?? 'application/octet-stream',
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
