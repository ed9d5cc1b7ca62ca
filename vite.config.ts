/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url'
import react from '@vitejs/plugin-react'
import { defineConfig, type Plugin } from 'vite'
import { VitePWA } from 'vite-plugin-pwa'
import { packagedFiles } from './tools/vite/packaged_files_plugin.ts'
import { preloadChunk } from './tools/vite/preload_chunk_plugin.ts'

const configModule = fileURLToPath(new URL('src/builder/config/index.ts', import.meta.url))
const testConfigModule = fileURLToPath(new URL('e2e/app/config.ts', import.meta.url))
const testMode = process.env.APP_CONFIGURATION === 'test'
/** The ads code: a chunk of its own, fetched beside the main one. */
const adsModule = fileURLToPath(new URL('src/builder/ads_startup.ts', import.meta.url))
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

export default defineConfig({
  plugins: [
    react(),
    testMode && testConfiguration(),
    packagedFiles(publicRoot, testMode ? [testPackagedRoot] : []),
    preloadChunk(adsModule),
    VitePWA({
      registerType: 'autoUpdate',
      includeAssets: ['icons/*.png'],
      manifest: {
        name: 'Ruang Konten',
        short_name: 'Ruang Konten',
        start_url: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#FFFFFF',
        theme_color: '#1A4D5E',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: 'icons/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,png,jpg,webp,mp3,woff2}'],
        maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
      },
    }),
  ],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts', 'e2e/app/**/*.test.{ts,tsx}'],
    setupFiles: ['src/test_setup.ts'],
    reporters: ['default', ['json', { outputFile: 'test-results/vitest.json' }]],
  },
})
