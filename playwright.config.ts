import { fileURLToPath } from 'node:url'
import { defineConfig } from '@playwright/test'
import { chromiumPath, chromiumLaunchFlags as launchFlags } from './e2e/harness/chromium_path'

/** Made once with ffmpeg from a PNG of a QR code holding "Halo dari kamera". */
const cameraVideo = fileURLToPath(new URL('e2e/fixtures/camera_qr_code.mjpeg', import.meta.url))
const cameraSpec = '**/qr_code_reader.spec.ts'
const fakeCamera = [
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-video-capture=${cameraVideo}`,
]
const withoutPermission = /without the camera permission/

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/harness/global_setup.ts',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  outputDir: 'test-results/playwright',
  use: {
    viewport: { width: 412, height: 915 },
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: [...launchFlags] },
  },
  projects: [
    {
      name: 'chromium',
      testIgnore: cameraSpec,
      // A camera of test patterns, so that a framed page's ask for it meets a device.
      use: {
        launchOptions: {
          executablePath: chromiumPath(),
          args: [...launchFlags, '--use-fake-device-for-media-stream'],
        },
      },
    },
    {
      // The fake camera is the whole browser's, so only the reader's tests get it.
      name: 'fake camera',
      testMatch: cameraSpec,
      grepInvert: withoutPermission,
      use: {
        launchOptions: {
          executablePath: chromiumPath(),
          args: [...launchFlags, ...fakeCamera, '--use-fake-ui-for-media-stream'],
        },
      },
    },
    {
      // The fake prompt would grant any request, so here the browser refuses them all.
      name: 'fake camera, refused',
      testMatch: cameraSpec,
      grep: withoutPermission,
      use: {
        launchOptions: {
          executablePath: chromiumPath(),
          args: [...launchFlags, ...fakeCamera, '--deny-permission-prompts'],
        },
      },
    },
  ],
})
