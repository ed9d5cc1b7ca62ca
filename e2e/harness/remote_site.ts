import { createServer, type Server } from 'node:http'

/** Long enough for a test to see a page load in progress. */
export const remoteResponseDelayMs = 600

function page(title: string, body = ''): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>
<body><h1>${title}</h1><p>Served from another origin.</p>${body}</body></html>`
}

const tall = '<div style="height: 1500px"></div>'

/**
 * Reaches for what the app has: its permissions, its tab, its document and storage. Each
 * attempt writes "granted", or "refused" and why, into its own line; `javascript:` links try again
 * when clicked.
 */
function hostilePage(appOrigin: string): string {
  const taken = JSON.stringify(`${appOrigin}/#taken`)
  const attempts = {
    geolocation: `new Promise((ok, no) => navigator.geolocation.getCurrentPosition(ok, no, { timeout: 3000 }))`,
    camera: `navigator.mediaDevices.getUserMedia({ video: true })`,
    notifications: `Notification.requestPermission().then((p) => p === 'granted' || Promise.reject(p))`,
    'top navigation': `(async () => { top.location.href = ${taken} })()`,
    'parent document': `(async () => parent.document.body.textContent)()`,
    'parent storage': `(async () => parent.localStorage.length)()`,
    'parent script': `(async () => parent.eval('1'))()`,
  }
  const lines = Object.keys(attempts)
    .map((name) => `<li>${name}: <output id="${name.replace(' ', '-')}"></output></li>`)
    .join('')
  const run = Object.entries(attempts)
    .map(([name, attempt]) => `report(${JSON.stringify(name.replace(' ', '-'))}, () => ${attempt})`)
    .join('\n')
  return page(
    'Hostile page',
    `<ul>${lines}<li>link: <output id="link"></output></li></ul>
<p><a href="javascript:report('link', async () => { parent.document.title = 'taken'; top.location.href = ${taken.replaceAll('"', "'")} })">Take the app over</a></p>
<script>
function report(id, attempt) {
  const line = document.getElementById(id)
  const why = (error) => error?.name || (error?.code === 1 ? 'PERMISSION_DENIED' : String(error))
  Promise.resolve().then(attempt).then(() => (line.textContent = 'granted'), (error) => (line.textContent = 'refused: ' + why(error)))
}
${run}
</script>`,
  )
}

/** The pages of the "remote" site; `appOrigin` is the origin the app under test runs on. */
function pages(appOrigin: string): Readonly<Record<string, string>> {
  return {
    '/article.html': page(
      'Remote article',
      `<p><a href="/article2.html">Next article</a></p>
<p><a href="/article2.html" target="_blank">Open the next article in a new window</a></p>
<p><a href="mailto:someone@example.com">Write to the author</a></p>
<p><a href="${appOrigin}/">Open the app inside the frame</a></p>
<p><a href="/hostile.html">A page that reaches for the app</a></p>`,
    ),
    '/hostile.html': hostilePage(appOrigin),
    '/article2.html': page('Second remote article'),
    '/anchors.html': page(
      'Remote anchors',
      `<p><a href="#one">To one</a> <a href="#two">To two</a> <a href="#three">To three</a></p>
${tall}<h2 id="one">One</h2>${tall}<h2 id="two">Two</h2>${tall}<h2 id="three">Three</h2>${tall}`,
    ),
    '/pushes.html': page(
      'Remote history',
      '<script>for (let i = 1; i <= 3; i++) history.pushState({ i }, "", "#state" + i)</script>',
    ),
    // Whatever embeds it, it tries to take the whole tab.
    '/escape.html': `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Escape</title></head>
<body><h1 id="result">Trying to leave the frame</h1><script>
try { top.location.href = ${JSON.stringify(`${appOrigin}/#escaped`)}; document.getElementById('result').textContent = 'Left the frame' }
catch { document.getElementById('result').textContent = 'Kept in its frame' }
</script></body></html>`,
  }
}

/** A site on its own origin, standing in for the articles' hosts. */
export function startRemoteSite(port: number, appOrigin: string): Promise<Server> {
  const served = pages(appOrigin)
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname
    // A page opened in a window of its own asks for the site's icon.
    if (path === '/favicon.ico') {
      response.writeHead(204).end()
      return
    }
    const body = served[path]
    setTimeout(() => {
      response.writeHead(body ? 200 : 404, { 'Content-Type': 'text/html; charset=utf-8' })
      response.end(request.method === 'HEAD' ? undefined : (body ?? 'Not found'))
    }, remoteResponseDelayMs)
  })
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)))
}
