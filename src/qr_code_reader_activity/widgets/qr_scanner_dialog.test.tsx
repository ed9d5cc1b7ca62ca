import { act, fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { FakeCameraScanner } from '../../platform/camera_scanner/camera_scanner'
import { PlatformException } from '../../platform/platform_exception'
import { QrScannerDialog } from './qr_scanner_dialog'

function renderDialog() {
  const scanner = new FakeCameraScanner()
  const handlers = { onScanned: vi.fn(), onFailed: vi.fn(), onCancel: vi.fn() }
  const view = render(<QrScannerDialog scanner={scanner} {...handlers} />)
  return { scanner, ...handlers, ...view }
}

describe('QrScannerDialog', () => {
  it('reads the camera into its video and hands over the first code', async () => {
    const { scanner, onScanned } = renderDialog()
    const dialog = screen.getByRole('dialog', { name: 'Scanner' })
    expect(dialog.querySelector('video')).toBeInstanceOf(HTMLVideoElement)
    const session = await act(async () => scanner.answerOpen())
    expect(session.video).toBeInstanceOf(HTMLVideoElement)
    await act(async () => session.show('https://example.com/'))
    expect(onScanned).toHaveBeenCalledExactlyOnceWith('https://example.com/')
  })

  it.each([
    [true, ['Cancel', 'Flash on']],
    [false, ['Cancel']],
  ])(
    'with a torch %s offers %j, and the flash switch turns it on and off',
    async (hasTorch, labels) => {
      const { scanner } = renderDialog()
      const session = await act(async () => scanner.answerOpen(hasTorch))
      expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(labels)
      if (!hasTorch) return
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Flash on' })))
      expect(session.torchOn).toBe(true)
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Flash off' })))
      expect(session.torchOn).toBe(false)
    },
  )

  it('runs Cancel from its button', async () => {
    const { scanner, onCancel } = renderDialog()
    await act(async () => scanner.answerOpen())
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    expect(onCancel).toHaveBeenCalledOnce()
  })

  it('hands over a camera failure', async () => {
    const { scanner, onFailed } = renderDialog()
    const failure = new PlatformException('PERMISSION_NOT_GRANTED', 'Permission denied')
    await act(async () => scanner.failOpen(failure))
    expect(onFailed).toHaveBeenCalledExactlyOnceWith(failure)
  })

  it.each([
    ['while it shows the camera', true],
    ['before the camera opened', false],
  ])(
    'closes the camera when it goes away %s, and reports nothing after',
    async (_case, openFirst) => {
      const { scanner, unmount, onScanned, onFailed } = renderDialog()
      if (openFirst) await act(async () => scanner.answerOpen())
      unmount()
      if (!openFirst) await act(async () => scanner.answerOpen())
      const [session] = scanner.sessions
      expect(session?.closed).toBe(true)
      session?.show('too late')
      await act(async () => undefined)
      expect([onScanned.mock.calls, onFailed.mock.calls]).toEqual([[], []])
    },
  )
})
