/** Where the packaged page's link leads: the app opens its home screen for this address. */
export const homeDeepLink = 'zentarov3://dashboard_1642041685_43ca6056c1'

/**
 * `errorPage` puts this heading and the hint into its body as they are, so both must stay free of
 * HTML markup characters.
 */
export const errorPageHeading = 'This page could not be loaded'
export const errorPageHint = 'Check your connection, then go back and open the page again.'

/**
 * The ampersand has to be replaced first. Done last, it would turn the "&lt;" made from "<" into
 * "&amp;lt;". Single quotes are left alone, so the result suits text and double-quoted attributes.
 */
function escapeHtml(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
}

// Pages open inside the app's web view, offline: everything they need is in the one file.
function document(title: string, style: string, body: string): string {
  // Only the title is escaped here. The style and the body go in as they are, so the caller must
  // escape any text it places in them.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
${style.trim()}
</style>
</head>
<body>
${body.trim()}
</body>
</html>
`
}

/**
 * Pass the title as plain text: it is escaped once for the head and once for the heading, and
 * escaping it beforehand would show the entities to the reader.
 */
export function packagedPage(title: string): string {
  const style = `
body { margin: 0; font: 17px/1.6 system-ui, sans-serif; color: #1f2a2e; background: #f6f8f8; }
main { max-width: 40rem; margin: 0 auto; padding: 24px 20px 40px; }
h1 { font-size: 1.6rem; line-height: 1.25; color: #1a4d5e; margin: 0 0 16px; }
p { margin: 0 0 16px; }
a { display: inline-block; margin-top: 8px; padding: 12px 18px; border-radius: 8px;
  background: #1a4d5e; color: #fff; text-decoration: none; font-weight: 600; }
`
  const body = `
<main>
<h1>${escapeHtml(title)}</h1>
<p>This article is stored inside the app, so it opens instantly and works without a connection.
Pages like this one are a good place for guides, news and short stories.</p>
<p>Replace this text with your own content. Headings, paragraphs, pictures and links all work
here, and the page adapts to the width of the phone.</p>
<a href="${homeDeepLink}">Back to the home page</a>
</main>
`
  return document(title, style, body)
}

export function errorPage(): string {
  // The icon is drawn in CSS alone, so the page needs no image: a ring holding an exclamation
  // mark, with a 28 px bar and a dot 6 px below it. `border-box` keeps the body's padding within
  // the full height.
  const style = `
html, body { height: 100%; margin: 0; }
body { display: flex; align-items: center; justify-content: center; padding: 24px;
  box-sizing: border-box; font: 16px/1.5 system-ui, sans-serif; color: #37474f;
  background: #fafafa; text-align: center; }
.icon { position: relative; width: 72px; height: 72px; margin: 0 auto 24px;
  border: 6px solid #90a4ae; border-radius: 50%; }
.icon::before, .icon::after { content: ""; position: absolute; left: 50%; width: 8px;
  margin-left: -4px; background: #90a4ae; border-radius: 4px; }
.icon::before { top: 14px; height: 28px; }
.icon::after { top: 48px; height: 8px; }
h1 { font-size: 1.25rem; margin: 0 0 8px; color: #263238; }
p { margin: 0; max-width: 20rem; }
`
  const body = `
<div>
<div class="icon" aria-hidden="true"></div>
<h1>${errorPageHeading}</h1>
<p>${errorPageHint}</p>
</div>
`
  return document(errorPageHeading, style, body)
}
