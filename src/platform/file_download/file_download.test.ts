/*
 * Checks the browser download with the address registry, the link click and the timers all faked,
 * so nothing is really saved. The one case looks at the state right after saving and again once
 * the delayed revocation has run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserFileDownload } from './file_download'

describe('browserFileDownload', () => {
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
    vi.unstubAllGlobals()
  })

  it('clicks a download link for the file, then lets its address go', () => {
    vi.useFakeTimers()
    const revoked: string[] = []
    // Extending the real class keeps `new URL()` working while only the two static methods are
    // replaced.
    vi.stubGlobal(
      'URL',
      Object.assign(class extends URL {}, {
        createObjectURL: () => 'blob:http://localhost/1',
        revokeObjectURL: (href: string) => revoked.push(href),
      }),
    )
    const clicks: [string, string][] = []
    // A regular function, because `this` has to be the clicked link.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicks.push([this.href, this.download])
    })

    browserFileDownload.save(new File([new Uint8Array([1])], 'qr_code.png'))
    expect(clicks).toEqual([['blob:http://localhost/1', 'qr_code.png']])
    expect(document.querySelectorAll('a')).toHaveLength(0)
    // Revoking at once could cancel the download before the browser has read the file.
    expect(revoked).toEqual([])
    vi.runAllTimers()
    expect(revoked).toEqual(['blob:http://localhost/1'])
  })
})
