// Generated from project/project.json by tools/generate_config.ts. Do not edit.
import { ActivityCard } from '../../builder_base/widgets/dashboard_elements/activity_card'
import { IconData } from '../../builder_base/models/icon_data'
import { QRCodeReaderActivity } from '../../qr_code_reader_activity/qr_code_reader_activity'
import { QRCodeReaderModel } from '../../qr_code_reader_activity/models/qr_code_reader_model'
import { SearchType } from '../../builder_base/activities/search_type'
import { deriveActivityTheme } from '../themes/activity_theme'
import { edgeInsets } from '../../builder_base/models/edge_insets'
import { globalColorScheme, globalTheme } from './themes'
import { lazyValue } from '../lazy_value'
import { webFontTextStyle } from '../../platform/web_fonts/web_font_source'

export const qrCodeReaderActivity1730974306192903Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const qrCodeReaderModel1730974306192903 = lazyValue(
  () =>
    new QRCodeReaderModel({
      id: "/qrcodereader_1722128118_3abc255bf9",
      icon: new IconData(61488, "FontAwesome5_Solid"),
      title: "QR Code Reader",
      searchType: SearchType.none,
      tags: [],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: qrCodeReaderActivity1730974306192903Theme(),
      showBanner: true,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
    }),
)

export const qrCodeReaderActivity1730974306192903 = lazyValue(
  () =>
    new QRCodeReaderActivity(
      qrCodeReaderModel1730974306192903(),
      new Map([
        [
          "/dashboard_1722128079_ace8237900",
          new ActivityCard(qrCodeReaderModel1730974306192903(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "QR Code Reader",
            titleStyle: webFontTextStyle("Lato", { fontSize: 23, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFF000000 }),
          }),
        ],
      ]),
    ),
)
