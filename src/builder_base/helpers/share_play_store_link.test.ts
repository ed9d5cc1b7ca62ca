/*
 * Checks the store recommendation through the real `ShareHelper`, with only the platform
 * facilities replaced. The helper is installed first, because `sharePlayStoreLink` reaches it
 * through the static `shareText`, and it is dropped again afterwards. The recorded request shows
 * that the invitation travels as the subject and that the text is the bare link.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { MemoryClipboard } from '../../platform/clipboard/clipboard'
import { RecordingFileDownload } from '../../platform/file_download/file_download'
import { RecordingShareSheet } from '../../platform/share_sheet/share_sheet'
import { ShareHelper } from './share_helper'
import { sharePlayStoreLink } from './share_play_store_link'

describe('sharePlayStoreLink', () => {
  afterEach(() => ShareHelper.resetInstance())

  it('shares the store page of the app with an invitation as the subject', async () => {
    const shareSheet = new RecordingShareSheet()
    ShareHelper.resetInstance(
      new ShareHelper({
        shareSheet,
        clipboard: new MemoryClipboard(),
        fileDownload: new RecordingFileDownload(),
      }),
    )
    await sharePlayStoreLink({ title: 'Ruang Konten', applicationId: 'com.example.ruangkonten' })
    expect(shareSheet.texts).toEqual([
      {
        subject: 'Check out Ruang Konten on Google Play!',
        text: 'https://play.google.com/store/apps/details?id=com.example.ruangkonten',
      },
    ])
  })
})
