/*
 * Adds the list of packs to the common activity fields and carries it through copying and
 * comparison. The list page and each pack page work on copies made by copyWith, so the model they
 * start from stays unchanged.
 */
import {
  type AppBarLeadingType,
  type BaseActivityFields,
  BaseActivityModel,
} from '../../builder_base/activities/base_activity_model'
import type { WhatsAppStickerPackModel } from './whatsapp_sticker_pack_model'

export type WhatsAppStickersFields = BaseActivityFields & {
  readonly stickerPacks: readonly WhatsAppStickerPackModel[]
}

/** The sticker activity: its packs, in the order the list shows them. */
export class WhatsAppStickersModel extends BaseActivityModel {
  readonly typeName = 'WhatsAppStickersModel'
  readonly semanticsLabel = 'Whatsapp stickers page'
  protected readonly activityName = 'whatsapp_stickers_activity'

  readonly stickerPacks: readonly WhatsAppStickerPackModel[]

  constructor(fields: WhatsAppStickersFields) {
    super(fields)
    this.stickerPacks = fields.stickerPacks
  }

  copyWith(changes: {
    readonly appBarLeadingType?: AppBarLeadingType
    readonly title?: string
  }): WhatsAppStickersModel {
    // Spreading the instance passes on its own fields, the packs included, without listing them.
    // Because ?? skips only null and undefined, an empty title would still replace the old one.
    return new WhatsAppStickersModel({
      ...this,
      appBarLeadingType: changes.appBarLeadingType ?? this.appBarLeadingType,
      title: changes.title ?? this.title,
    })
  }

  /**
   * Without the packs here, models differing only in them would compare equal.
   */
  override get props(): readonly unknown[] {
    return [...super.props, this.stickerPacks]
  }
}
