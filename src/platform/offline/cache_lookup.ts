/**
 * How the app looks a file up in its caches: by address alone. Many hosts answer with a
 * `Vary` header (vite preview and CORS-enabled CDNs send `Vary: Origin`), and a lookup that
 * honours it misses an entry stored for a request with other headers: a module script's
 * request carries `Origin` where the idle-time fetch that cached the file did not. Every
 * cached file is one of the build's own or a packaged one, the same for any request.
 */
export const anyVariant: CacheQueryOptions = { ignoreVary: true }
