/// <reference types="vitest/config" />
import { createRequire } from 'node:module'
import { fileURLToPath } from 'node:url'
import react from '@vitejs/plugin-react'
import { defaultClientConditions, defineConfig, loadEnv, type Plugin } from 'vite'
import { VitePWA } from 'vite-plugin-pwa'
import { contentSecurityPolicy, type PolicySources } from './tools/vite/content_security_policy.ts'
import { homeScreenPrecache } from './tools/vite/home_screen_precache.ts'
import { iconFontSubset } from './tools/vite/icon_font_subset_plugin.ts'
import { packagedFiles } from './tools/vite/packaged_files_plugin.ts'
import { preloadChunks } from './tools/vite/preload_chunk_plugin.ts'
import { prerenderHome } from './tools/vite/prerender_plugin.ts'
import { writtenBundleOnly } from './tools/vite/written_bundle_only.ts'

const configModule = fileURLToPath(new URL('src/builder/config/index.ts', import.meta.url))
const testConfigModule = fileURLToPath(new URL('e2e/app/config.ts', import.meta.url))
const testAppRoot = fileURLToPath(new URL('e2e/app', import.meta.url))
const testMode = process.env.APP_CONFIGURATION === 'test'
const projectRoot = fileURLToPath(new URL('.', import.meta.url))
/** The start's code after the renderer, and the renderer: each a chunk evaluated apart. */
const launchModule = fileURLToPath(new URL('src/builder/launch.tsx', import.meta.url))
const rendererModule = createRequire(import.meta.url).resolve('react-dom/client')
/** The ads code and the configuration: chunks of their own, fetched beside the main one. */
const adsModule = fileURLToPath(new URL('src/builder/ads_startup.ts', import.meta.url))
/** The home route is a dashboard: its page's code is needed to take the served screen over. */
const homePageModule = fileURLToPath(
  new URL('src/dashboard_activity/widgets/dashboard_activity_widget.tsx', import.meta.url),
)
const publicRoot = fileURLToPath(new URL('public', import.meta.url))
/** Pages that only the test configuration links to. */
const testPackagedRoot = fileURLToPath(new URL('e2e/app/packaged', import.meta.url))

/** End-to-end tests also run the app on a small test configuration beside them. */
function testConfiguration(): Plugin {
  return {
    name: 'test-configuration',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true })
      return resolved?.id === configModule ? testConfigModule : null
    },
  }
}

const appIcons = [
  { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
  { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
  { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
]

// The precache lists each file once: the transform alone picks them, icons included.
const precache = homeScreenPrecache(appIcons.map((icon) => icon.src))

/** The hosts the app's document may reach, from the same settings the app reads. */
function policySources(mode: string): PolicySources {
  const env = { ...loadEnv(mode, projectRoot, 'VITE_'), ...process.env }
  const setting = (name: string) => {
    const value = env[name]
    if (!value) throw new Error(`The setting ${name} is missing`)
    return value
  }
  return {
    crashReportDsn: setting('VITE_SENTRY_DSN'),
    contentServerUrl: setting('VITE_CONTENT_SERVER_URL'),
    firebase: Boolean(env.VITE_FIREBASE_OPTIONS),
    // The test configuration's "remote" pages live on loopback; every other page is https.
    loopbackPages: testMode
      ? [env.VITE_TEST_REMOTE_ORIGIN, env.VITE_TEST_STOPPED_ORIGIN].filter(
          (origin): origin is string => Boolean(origin),
        )
      : [],
  }
}

export default defineConfig(({ mode }) => ({
  // RxJS's ES2015 build: classes instead of ES5 helpers, a smaller start.
  resolve: { conditions: ['es2015', ...defaultClientConditions] },
  // Module workers: the cover reader loads its parsers on demand.
  worker: { format: 'es' },
  plugins: writtenBundleOnly([
    react(),
    testMode && testConfiguration(),
    iconFontSubset({
      root: projectRoot,
      configuredIcons: fileURLToPath(new URL('src/builder/config/icons.json', import.meta.url)),
      // The test configuration names icons of its own.
      sources: [fileURLToPath(new URL('src', import.meta.url)), ...(testMode ? [testAppRoot] : [])],
    }),
    packagedFiles(publicRoot, testMode ? [testPackagedRoot] : []),
    prerenderHome({
      entry: '/src/builder/prerender.tsx',
      // The faces of its title, its cards and its text; the icons' cut face is inline.
      fonts: ['open-sans-latin-700-normal', 'lato-latin-700-normal', 'roboto-latin-300-normal'],
    }),
    precache.plugin,
    preloadChunks([
      rendererModule,
      launchModule,
      homePageModule,
      adsModule,
      testMode ? testConfigModule : configModule,
    ]),
    VitePWA({
      // The worker is our own: it serves what it cached whatever Vary header the host sent,
      // and serves packaged documents with a policy that lets nothing in them run.
      strategies: 'injectManifest',
      srcDir: 'src/platform/offline',
      filename: 'sw.ts',
      // The app registers the worker itself after the page has loaded; a script in the
      // head would hold up the parser and take a connection from the first screen.
      injectRegister: false,
      includeManifestIcons: false,
      manifest: {
        name: 'Ruang Konten',
        short_name: 'Ruang Konten',
        start_url: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#FFFFFF',
        theme_color: '#1A4D5E',
        icons: appIcons,
      },
      injectManifest: {
        // A classic script, as the app registers it.
        rollupFormat: 'iife',
        globPatterns: ['**/*.{js,css,html,json,png,jpg,webp,mp3,woff2}'],
        // The first visit fetches the shell, the list of the build's files and what the home
        // screen shows, nothing more.
        manifestTransforms: [precache.manifestTransform],
        maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
      },
    }),
    // Last: the policy hashes the page as every other step has left it.
    contentSecurityPolicy(policySources(mode)),
  ]),
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts', 'e2e/app/**/*.test.{ts,tsx}'],
    setupFiles: ['src/test_setup.ts'],
    // Above the queries' own wait, so a slow query fails as itself and not as a timeout.
    testTimeout: 15_000,
    reporters: ['default', ['json', { outputFile: 'test-results/vitest.json' }]],
  },
}))
