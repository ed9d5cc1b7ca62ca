import { render } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import {
  allOrientations,
  browserOrientation,
  FakeOrientation,
} from '../../platform/orientation/orientation'
import { usePortraitOnlyOrientation } from './portrait_only_orientation'

function Upright({ orientation }: { orientation: FakeOrientation }) {
  usePortraitOnlyOrientation(orientation)
  return null
}

describe('usePortraitOnlyOrientation', () => {
  it('asks for portrait while shown and for all four orientations after', () => {
    const orientation = new FakeOrientation()
    const { unmount } = render(<Upright orientation={orientation} />)
    expect(orientation.requests).toEqual([['portraitUp', 'portraitDown']])
    unmount()
    expect(orientation.requests.at(-1)).toEqual(allOrientations)
  })

  it('takes a browser that refuses the lock outside full screen in its stride', async () => {
    const refusing = {
      lock: () => Promise.reject(new DOMException('Not in full screen', 'NotSupportedError')),
      unlock: () => {
        throw new DOMException('Not locked', 'InvalidStateError')
      },
    }
    Object.defineProperty(screen, 'orientation', { value: refusing, configurable: true })
    await expect(
      browserOrientation.setPreferredOrientations(['portraitUp']),
    ).resolves.toBeUndefined()
    await expect(
      browserOrientation.setPreferredOrientations(allOrientations),
    ).resolves.toBeUndefined()
  })
})
