/*
 * Checks that the sticker activity's model copies and compares by value, and that a packaged
 * sticker gives one address for the page and another for the messenger. The helpers build new
 * packs whenever they run, so two models can be equal only through their props and not through
 * shared pack objects.
 */
import { describe, expect, it } from 'vitest'
import { sampleFields } from '../../builder_base/activities/sample_model.test_fixture'
import { valueEquals } from '../../platform/state/equality'
import { AssetsStickerModel } from './sticker_model'
import { WhatsAppStickerPackModel } from './whatsapp_sticker_pack_model'
import { WhatsAppStickersModel } from './whatsapp_stickers_model'

const pack = (name: string) =>
  new WhatsAppStickerPackModel(
    name,
    new AssetsStickerModel(`downloaded_assets/w/${name}.png`, []),
    [new AssetsStickerModel(`downloaded_assets/w/${name}_1.webp`, ['👍'])],
  )

/**
 * The default list is evaluated anew for each call, so no two default models share a pack.
 */
const model = (packs = [pack('Stiker1'), pack('Stiker2')]) =>
  new WhatsAppStickersModel({ ...sampleFields(), appBarLeadingType: 'drawer', stickerPacks: packs })

describe('WhatsAppStickersModel', () => {
  it('copies with a leading type and a title, keeping every other field and the packs', () => {
    const original = model()
    const copy = original.copyWith({ appBarLeadingType: 'backButton', title: 'Stiker1' })
    expect([copy.appBarLeadingType, copy.title]).toEqual(['backButton', 'Stiker1'])
    // toBe asks for the same array: a copy shares the packs and does not clone them.
    expect(copy.stickerPacks).toBe(original.stickerPacks)
    // Undoing both changes must give back an equal model, which covers the remaining compared
    // fields without naming them.
    expect(
      valueEquals(copy.copyWith({ appBarLeadingType: 'drawer', title: original.title }), original),
    ).toBe(true)
  })

  it('compares its packs too', () => {
    expect(valueEquals(model(), model())).toBe(true)
    // One pack against two; the pair would compare equal if props left the packs out.
    expect(valueEquals(model(), model([pack('Stiker1')]))).toBe(false)
  })
})

describe('AssetsStickerModel', () => {
  it('is handed over as assets:// and its path, and shown from the packaged file', async () => {
    const sticker = new AssetsStickerModel('downloaded_assets/w/file_1.webp', ['👍'])
    expect(await sticker.getHandOverImage()).toBe('assets://downloaded_assets/w/file_1.webp')
    expect(sticker.getImageSource()).toBe('/downloaded_assets/w/file_1.webp')
  })
})
