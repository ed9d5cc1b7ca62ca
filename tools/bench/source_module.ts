import { createServer } from 'vite'

/**
 * Loads the module at `path` through Vite, so it sees the sources as the app does (settings
 * and Vite's own modules included), hands it to `use`, and closes Vite after.
 */
export async function withSourceModule<T>(
  root: string,
  path: string,
  use: (module: Record<string, unknown>) => Promise<T>,
): Promise<T> {
  const vite = await createServer({
    root,
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
  })
  try {
    return await use(await vite.ssrLoadModule(path))
  } finally {
    await vite.close()
  }
}
