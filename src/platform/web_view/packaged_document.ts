/**
 * What a packaged document may do, shown in the app's origin: what the link rules need
 * (the app reads its clicks and posts its forms), and nothing that runs.
 */
export const packagedDocumentSandbox =
  'allow-same-origin allow-forms allow-top-navigation-to-custom-protocols'
