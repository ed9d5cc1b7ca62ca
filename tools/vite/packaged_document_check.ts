import { createRequire } from 'node:module'
import { JSDOM } from 'jsdom'
import { type DefaultTreeAdapterTypes as Html, parse as parseHtml } from 'parse5'

/** The types a host gives files by their extension, as static hosts look them up. */
const mimeTypes: Readonly<Record<string, { readonly extensions?: readonly string[] }>> =
  createRequire(import.meta.url)('mime-db')
const typesByExtension = new Map<string, string[]>()
for (const [type, { extensions = [] }] of Object.entries(mimeTypes)) {
  for (const extension of extensions) {
    typesByExtension.set(extension, [...(typesByExtension.get(extension) ?? []), type])
  }
}

const isXmlType = (type: string) => /^(?:text|application)\/xml$|\+xml$/.test(type)

/** How a browser reads a packaged file that a host serves as a document. */
export type DocumentKind =
  { readonly parser: 'html' } | { readonly parser: 'xml'; readonly type: string }

/**
 * Whether a host would serve `fileName` as a page, and how a browser then reads it: HTML,
 * XML of any kind (XHTML, SVG, feeds, stylesheets), or not a document at all.
 */
export function documentKind(fileName: string): DocumentKind | undefined {
  const extension = /\.([^./]+)$/.exec(fileName)?.[1]?.toLowerCase() ?? ''
  const types = typesByExtension.get(extension) ?? []
  if (types.includes('text/html')) return { parser: 'html' }
  const xml = types.find(isXmlType)
  return xml ? { parser: 'xml', type: xml } : undefined
}

/**
 * An address that runs script when followed. The address parser drops tabs and line breaks
 * anywhere, and controls and spaces around it; a refresh or an animation names it inside
 * a longer value.
 */
const runsScript = (value: string) =>
  /javascript:/i.test([...value].filter((character) => character > ' ').join(''))

interface Element {
  readonly localName: string
  readonly attributes: readonly { readonly name: string; readonly value: string }[]
}

function faultsOf(element: Element, faults: Set<string>): void {
  if (element.localName === 'script') faults.add('a script element')
  for (const { name, value } of element.attributes) {
    if (/^(?:[^:]*:)?on/i.test(name)) faults.add(`an inline event handler (${name})`)
    else if (runsScript(value)) faults.add(`a javascript: address (${name})`)
  }
  const frameDocument =
    element.localName === 'iframe' &&
    element.attributes.find((attribute) => attribute.name === 'srcdoc')?.value
  if (frameDocument) {
    for (const fault of scriptInHtml(frameDocument)) faults.add(`${fault} in a frame's srcdoc`)
  }
}

/** Every element under `node`, a template's content too. */
function* htmlElements(node: Html.ParentNode): Generator<Html.Element> {
  for (const child of node.childNodes) {
    if (!('tagName' in child)) continue
    yield child
    if (child.tagName === 'template') yield* htmlElements((child as Html.Template).content)
    yield* htmlElements(child)
  }
}

const withoutByteOrderMark = (text: string) => text.replace(/^\uFEFF/, '')

/**
 * The page as each of a browser's two readings builds it: with script on, `noscript`
 * holds text, and with it off (a sandboxed frame), markup. Whatever the page wrote,
 * however it separated it, a handler is an attribute here.
 */
function scriptInHtml(html: string): string[] {
  const faults = new Set<string>()
  for (const scriptingEnabled of [true, false]) {
    const document = parseHtml(withoutByteOrderMark(html), { scriptingEnabled })
    for (const element of htmlElements(document)) {
      faultsOf({ localName: element.tagName, attributes: element.attrs }, faults)
    }
  }
  return [...faults]
}

/** Malformed XML throws, as a browser shows nothing of it but the error. */
function scriptInXml(text: string, contentType: string): string[] {
  const faults = new Set<string>()
  // The parser here leaves them be; a browser expands them into markup and attributes.
  if (/<!DOCTYPE\b[^>[]*\[/i.test(text)) faults.add('a document type with declarations of its own')
  const document = new JSDOM(text, { contentType }).window.document
  for (const node of document.childNodes) {
    // A stylesheet that transforms the page may write any markup into it.
    if (node.nodeType === node.PROCESSING_INSTRUCTION_NODE && node.nodeName === 'xml-stylesheet') {
      if (!/type\s*=\s*["']text\/css["']/i.test((node as ProcessingInstruction).data)) {
        faults.add('a stylesheet that transforms the page')
      }
    }
  }
  for (const element of document.querySelectorAll('*')) {
    faultsOf({ localName: element.localName, attributes: [...element.attributes] }, faults)
  }
  return [...faults]
}

/**
 * What would let a packaged document run script. Packaged documents are served from the
 * app's own origin, so their script would run as the app: they carry none.
 */
export function scriptInDocument(text: string, kind: DocumentKind): string[] {
  if (kind.parser === 'html') return scriptInHtml(text)
  try {
    return scriptInXml(withoutByteOrderMark(text), kind.type)
  } catch (error) {
    return [`markup that a browser cannot read (${error instanceof Error ? error.message : error})`]
  }
}

const elementChildren = (node: Html.ParentNode) =>
  node.childNodes.filter((child): child is Html.Element => 'tagName' in child)

/**
 * The policy as a meta element first in the page's own head, before anything it governs;
 * only the page's character set comes before it. Undefined for a page whose head the
 * parser had to make up (no head tag, or content before it): nothing there comes first.
 */
export function withPolicy(html: string, policy: string): string | undefined {
  const text = withoutByteOrderMark(html)
  const document = parseHtml(text, { sourceCodeLocationInfo: true })
  const root = elementChildren(document).find((element) => element.tagName === 'html')
  const head = root && elementChildren(root).find((element) => element.tagName === 'head')
  // The head's start tag is missing where the parser implied the head.
  const headTag = head?.sourceCodeLocation?.startTag
  if (!head || !headTag) return undefined
  const [first] = elementChildren(head)
  const charset =
    first?.tagName === 'meta' &&
    first.attrs.some((attribute) => attribute.name === 'charset') &&
    text.slice(headTag.endOffset, first.sourceCodeLocation?.startOffset).trim() === ''
      ? first.sourceCodeLocation
      : undefined
  const at = charset?.endOffset ?? headTag.endOffset
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}">`
  return `${html.slice(0, html.length - text.length)}${text.slice(0, at)}\n${meta}${text.slice(at)}`
}
