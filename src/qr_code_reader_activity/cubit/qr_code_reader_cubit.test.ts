import fc from 'fast-check'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { resetUrlLauncher } from '../../builder_base/helpers/launch_url'
import { SnackBarQueue } from '../../builder_base/widgets/snack_bar/snack_bar_queue'
import { abortError } from '../../platform/camera_scanner/camera_scanner'
import { PlatformException } from '../../platform/platform_exception'
import { browserUrlLauncher, RecordingUrlLauncher } from '../../platform/url_launcher/url_launcher'
import { QRCodeReaderCubit, scanFailureMessage } from './qr_code_reader_cubit'

const snackBars = () => SnackBarQueue.instance.messages.map((message) => message.text)

/** The browser's allow-list, recording what it opens instead of opening it. */
function allowListLauncher(launchSucceeds = true) {
  const launcher = new RecordingUrlLauncher(
    (url) => browserUrlLauncher.canLaunch(url),
    launchSucceeds,
  )
  resetUrlLauncher(launcher)
  return launcher
}

describe('scanFailureMessage', () => {
  it.each<[string, unknown, string]>([
    [
      'a refused permission',
      new PlatformException('PERMISSION_NOT_GRANTED', 'Permission denied'),
      'No camera permission',
    ],
    [
      'another platform error, in full',
      new PlatformException('NO_CAMERA', 'No camera found', 'Requested device not found'),
      'PlatformException(NO_CAMERA, No camera found, Requested device not found, null)',
    ],
    [
      'a failure of another kind',
      new TypeError('Failed to fetch dynamically imported module'),
      'TypeError: Failed to fetch dynamically imported module',
    ],
  ])('gives %s', (_case, error, message) => {
    expect(scanFailureMessage(error)).toBe(message)
  })
})

describe('QRCodeReaderCubit', () => {
  beforeEach(() => SnackBarQueue.resetInstance())
  afterEach(() => resetUrlLauncher())

  it.each<[string, string, { launched: string[]; snackBars: string[] }]>([
    [
      'a web address',
      'https://example.com/a?b=1',
      { launched: ['https://example.com/a?b=1'], snackBars: [] },
    ],
    ['a phone number', 'tel:+62123', { launched: ['tel:+62123'], snackBars: [] }],
    [
      'a plain word',
      'halo',
      { launched: [], snackBars: ['Could not open scanned data in browser'] },
    ],
    [
      'a script',
      'javascript:alert(1)',
      { launched: [], snackBars: ['Could not open scanned data in browser'] },
    ],
    [
      'a data address',
      'data:text/html,<b>x</b>',
      { launched: [], snackBars: ['Could not open scanned data in browser'] },
    ],
    ['an empty code', '', { launched: [], snackBars: [] }],
  ])('shows %s as it is and opens only what the allow-list takes', (_case, text, expected) => {
    const launcher = allowListLauncher()
    const cubit = new QRCodeReaderCubit()
    cubit.scanned('earlier')
    SnackBarQueue.resetInstance()
    launcher.launched.length = 0
    cubit.scanned(text)
    expect(cubit.state.scanResult).toBe(text)
    expect({ launched: launcher.launched, snackBars: snackBars() }).toEqual(expected)
  })

  it('offers Open when the browser blocks the new tab, and a tap opens it', () => {
    const launcher = allowListLauncher(false)
    const cubit = new QRCodeReaderCubit()
    cubit.scanned('https://example.com/')
    expect(cubit.state.waitsForOpenTap).toBe(true)
    expect(snackBars()).toEqual([])
    launcher.launchSucceeds = true
    cubit.openTapped()
    expect(launcher.launched).toEqual(['https://example.com/'])
  })

  it('keeps the shown text after a failed scan and says why', () => {
    allowListLauncher()
    const cubit = new QRCodeReaderCubit()
    cubit.scanned('halo')
    SnackBarQueue.resetInstance()
    cubit.scanFailed(new PlatformException('PERMISSION_NOT_GRANTED', 'Permission denied'))
    expect(cubit.state.scanResult).toBe('halo')
    expect(snackBars()).toEqual(['No camera permission'])
  })

  it('shows nothing for a closed camera, nor for anything that arrives after the page closed', () => {
    const launcher = allowListLauncher()
    const cubit = new QRCodeReaderCubit()
    cubit.scanFailed(abortError())
    cubit.close()
    cubit.scanned('https://example.com/')
    cubit.scanFailed(new Error('late'))
    expect([snackBars(), launcher.launched]).toEqual([[], []])
  })

  it('shows any scanned text exactly and launches only http, https, mailto, tel and sms', () => {
    const launcher = allowListLauncher()
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string({ maxLength: 10_000 }),
          fc.webUrl(),
          fc
            .constantFrom('javascript:', 'data:', 'file:', 'intent:', 'vbscript:', ' https:')
            .chain((scheme) => fc.string().map((rest) => scheme + rest)),
        ),
        (text) => {
          const cubit = new QRCodeReaderCubit()
          cubit.scanned(text)
          expect(cubit.state.scanResult).toBe(text)
          for (const url of launcher.launched)
            expect(['http:', 'https:', 'mailto:', 'tel:', 'sms:']).toContain(new URL(url).protocol)
        },
      ),
    )
  })
})
