import { defineConfig, type Project } from '@playwright/test'
import { type CameraCode, cameraCodes, cameraVideo, qrCameraCode } from './e2e/harness/camera_codes'
import { chromiumPath, chromiumLaunchFlags as launchFlags } from './e2e/harness/chromium_path'

const cameraSpec = '**/qr_code_reader.spec.ts'
/** The global setup draws each code's video before any browser starts. */
const fakeCamera = (code: CameraCode, ...flags: string[]): Project['use'] => ({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...launchFlags,
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${cameraVideo(code)}`,
      ...flags,
    ],
  },
})
const withoutPermission = /without the camera permission/
/** The test that every code's camera runs; the QR code's camera runs the whole spec. */
const readsEachCode = /reads the code the camera shows/

// A camera of test patterns, so that a framed page's ask for it meets a device.
const chromiumUse: Project['use'] = {
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...launchFlags, '--use-fake-device-for-media-stream'],
  },
}

/** The keyboard and audit suites run again as people set their phones up. */
const accessibilitySpecs = [
  '**/keyboard.spec.ts',
  '**/keyboard_focus.spec.ts',
  '**/accessibility_audit.spec.ts',
]
const accessibilitySettings: Readonly<Record<string, Project['use']>> = {
  'reduced motion': { reducedMotion: 'reduce' },
  'forced colours': { forcedColors: 'active' },
  // 200 % zoom of the phone's 412 × 915 screen.
  'zoomed 200 %': { viewport: { width: 206, height: 458 } },
}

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
      use: chromiumUse,
    },
    ...Object.entries(accessibilitySettings).map(([name, use]) => ({
      name,
      testMatch: accessibilitySpecs,
      use: { ...chromiumUse, ...use },
    })),
    // The fake camera is the whole browser's: one project for each code it shows.
    ...cameraCodes.map((code) => ({
      name: `fake camera: ${code.format}`,
      testMatch: cameraSpec,
      ...(code !== qrCameraCode && { grep: readsEachCode }),
      grepInvert: withoutPermission,
      metadata: { cameraCode: code },
      use: fakeCamera(code, '--use-fake-ui-for-media-stream'),
    })),
    {
      // The fake prompt would grant any request, so here the browser refuses them all.
      name: 'fake camera, refused',
      testMatch: cameraSpec,
      grep: withoutPermission,
      use: fakeCamera(qrCameraCode, '--deny-permission-prompts'),
    },
  ],
})
