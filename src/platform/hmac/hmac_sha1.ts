const utf8 = new TextEncoder()

/** HMAC-SHA1 (RFC 2104) of the UTF-8 bytes of `text`, keyed with the UTF-8 bytes of `key`. */
export async function hmacSha1(key: string, text: string): Promise<Uint8Array> {
  const cryptoKey = await crypto.subtle.importKey(
    'raw',
    utf8.encode(key),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  )
  return new Uint8Array(await crypto.subtle.sign('HMAC', cryptoKey, utf8.encode(text)))
}

/** Base64 with the URL-safe alphabet (RFC 4648, section 5), padded with "=". */
export function base64Url(bytes: Uint8Array): string {
  let binary = ''
  for (const byte of bytes) binary += String.fromCharCode(byte)
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_')
}
