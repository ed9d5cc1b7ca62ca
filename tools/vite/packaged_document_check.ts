import { JSDOM } from 'jsdom'
import type { Token } from 'parse5'

/** The types a static host gives packaged documents that a browser reads as XML. */
const xmlTypes: Readonly<Record<string, string>> = {
  svg: 'image/svg+xml',
  xhtml: 'application/xhtml+xml',
  xht: 'application/xhtml+xml',
  xml: 'application/xml',
}

const extension = (fileName: string) => /\.([^./]+)$/.exec(fileName)?.[1]?.toLowerCase() ?? ''

/** Read as the browser reads it: malformed XML throws, as it shows nothing of its own. */
function parse(fileName: string, text: string): Document {
  const contentType = xmlTypes[extension(fileName)]
  return new JSDOM(text, contentType ? { contentType } : {}).window.document
}

/**
 * An address that runs script when followed. The address parser drops tabs and line breaks
 * anywhere, and controls and spaces around it; a refresh or an animation names it inside
 * a longer value.
 */
const runsScript = (value: string) =>
  /javascript:/i.test([...value].filter((character) => character > ' ').join(''))

function scriptIn(document: Document): string[] {
  const faults = new Set<string>()
  // Every element of every namespace, as the parser built them: however a handler was
  // written or separated, it is an attribute here.
  for (const element of document.querySelectorAll('*')) {
    if (element.localName === 'script') faults.add('a script element')
    for (const attribute of element.attributes) {
      if (/^on/i.test(attribute.localName))
        faults.add(`an inline event handler (${attribute.name})`)
      else if (runsScript(attribute.value)) faults.add(`a javascript: address (${attribute.name})`)
    }
    const frameDocument = element.localName === 'iframe' && element.getAttribute('srcdoc')
    if (frameDocument) {
      for (const fault of scriptIn(parse('srcdoc.html', frameDocument))) {
        faults.add(`${fault} in a frame's srcdoc`)
      }
    }
  }
  return [...faults]
}

/**
 * What would let a packaged document run script. Packaged documents are served from the
 * app's own origin, so their script would run as the app: they carry none.
 */
export function scriptInDocument(fileName: string, text: string): string[] {
  try {
    return scriptIn(parse(fileName, text))
  } catch (error) {
    return [`markup that a browser cannot read (${error instanceof Error ? error.message : error})`]
  }
}

/**
 * The policy as a meta element first in the page's own head, before anything it governs;
 * only the page's character set comes before it. Undefined for a page whose head the
 * parser had to make up (no head tag, or content before it): nothing there comes first.
 */
export function withPolicy(html: string, policy: string): string | undefined {
  const dom = new JSDOM(html, { includeNodeLocations: true })
  const { head } = dom.window.document
  // An element's location, with its tags: the head's start tag is missing when implied.
  const headTag = (dom.nodeLocation(head) as Token.ElementLocation | null)?.startTag
  if (!headTag) return undefined
  const first = head.firstElementChild
  const charset =
    first?.localName === 'meta' &&
    first.hasAttribute('charset') &&
    html.slice(headTag.endOffset, dom.nodeLocation(first)?.startOffset).trim() === ''
      ? dom.nodeLocation(first)
      : undefined
  const at = charset?.endOffset ?? headTag.endOffset
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}">`
  return `${html.slice(0, at)}\n${meta}${html.slice(at)}`
}
