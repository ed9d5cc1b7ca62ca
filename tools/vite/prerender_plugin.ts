import { createServer, type Plugin } from 'vite'
import type { RenderedHome } from '../../src/builder/prerender'
import { consentFormCss, consentFormHtml } from '../../src/platform/consent/consent_form_markup.ts'

const emptyRoot = '<div id="root"></div>'

/** The built file of the font named `name`, as the bundle names its assets. */
function fontFile(bundle: Record<string, { type: string; fileName?: string }>, name: string) {
  return Object.values(bundle).find(
    (item) => item.type === 'asset' && item.fileName?.startsWith(`assets/${name}-`),
  )?.fileName
}

const attribute = (tag: string, name: string) =>
  tag.match(new RegExp(`\\s${name}="([^"]*)"`, 'i'))?.[1]

/**
 * Preloads, at the highest priority, of the pictures that `html` asks to fetch at high
 * priority: a preload is found before any script is, so the largest paint does not queue
 * behind the code. A picture's first source is the one a browser that reads its type takes.
 */
export function leadPicturePreloads(html: string): string[] {
  const pictures = html.matchAll(/<picture>((?:<source\s[^>]*>)*)(<img\s[^>]*>)/gi)
  return [...pictures].flatMap(([, sources = '', img = '']) => {
    if (attribute(img, 'fetchPriority')?.toLowerCase() !== 'high') return []
    const source = sources.match(/<source\s[^>]*>/i)?.[0]
    const href = source ? attribute(source, 'srcSet') : attribute(img, 'src')
    if (!href) return []
    const type = source && attribute(source, 'type')
    return [
      `<link rel="preload" as="image" href="${href}"${type ? ` type="${type}"` : ''} fetchpriority="high">`,
    ]
  })
}

/**
 * Writes the home screen into the built index.html: its HTML and the styles it needs,
 * rendered by `entry`'s `renderHome` through the sources as the app sees them, and preloads
 * of the `fonts` it draws with. Its lead pictures are preloaded ahead of everything else.
 * The consent form goes beside it, hidden, with its styles: a first start shows it without
 * the framework's help.
 */
export function prerenderHome(options: { entry: string; fonts: readonly string[] }): Plugin {
  let root = ''
  return {
    name: 'prerender-home',
    apply: 'build',
    configResolved(config) {
      root = config.root
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        if (!html.includes(emptyRoot)) throw new Error('index.html has no empty #root to fill')
        const server = await createServer({
          root,
          mode: 'production',
          logLevel: 'error',
          server: { middlewareMode: true, hmr: false, ws: false },
          appType: 'custom',
        })
        let home: RenderedHome
        try {
          const module = await server.ssrLoadModule(options.entry)
          home = await (module.renderHome as () => Promise<RenderedHome>)()
        } finally {
          await server.close()
        }
        const bundle = context.bundle ?? {}
        const fonts = options.fonts.map((name) => {
          const file = fontFile(bundle, name)
          if (!file) throw new Error(`The build has no font ${name}`)
          return `<link rel="preload" as="font" type="font/woff2" crossorigin href="/${file}">`
        })
        if (!/<html lang="[^"]*">/.test(html)) throw new Error('index.html has no <html lang>')
        const pictures = leadPicturePreloads(home.html)
        const firstRequest = html.search(/<(script|link)\s/i)
        if (firstRequest < 0) throw new Error('index.html requests nothing')
        return (
          `${html.slice(0, firstRequest)}${pictures.map((link) => `${link}\n`).join('')}${html.slice(firstRequest)}`
            .replace(
              '</head>',
              `${[...fonts, home.styleTags, `<style>${consentFormCss}</style>`].join('\n')}\n</head>`,
            )
            .replace(
              emptyRoot,
              `<div id="root" data-prerendered="${home.locale}">${home.html}</div>\n${consentFormHtml}`,
            )
            // As the start sets them: changed on the running page, they would relay it all out.
            .replace(/<html lang="[^"]*">/, `<html lang="${home.locale}" dir="${home.direction}">`)
        )
      },
    },
  }
}
