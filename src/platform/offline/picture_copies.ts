const fallbackPicture = /\.(png|jpg)$/

/** The WebP copy packaged beside a PNG or JPEG picture, under the same name. */
export function webpCopyOf(picture: string): string {
  return picture.replace(fallbackPicture, '.webp')
}

/**
 * Of `files`, those a browser that reads WebP or not (`readsWebp`) would show: a picture
 * packaged twice keeps only one copy, the WebP or its PNG or JPEG fallback. A file packaged
 * once is kept, whatever its format.
 */
export function picturesShown(files: readonly string[], readsWebp: boolean): string[] {
  const listed = new Set(files)
  const copies = new Set(
    files.filter((file) => fallbackPicture.test(file) && listed.has(webpCopyOf(file))),
  )
  const dropped = readsWebp ? copies : new Set([...copies].map(webpCopyOf))
  return files.filter((file) => !dropped.has(file))
}
