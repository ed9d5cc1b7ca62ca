// Generated from project/project.json by tools/generate_config.ts. Do not edit.
import { ActivityCard } from '../../builder_base/widgets/dashboard_elements/activity_card'
import { IconData } from '../../builder_base/models/icon_data'
import { QRCodeGeneratorActivity } from '../../qr_code_generator_activity/qr_code_generator_activity'
import { QRCodeGeneratorModel } from '../../qr_code_generator_activity/models/qr_code_generator_model'
import { SearchType } from '../../builder_base/activities/search_type'
import { deriveActivityTheme } from '../themes/activity_theme'
import { edgeInsets } from '../../builder_base/models/edge_insets'
import { globalColorScheme, globalTheme } from './themes'
import { lazyValue } from '../lazy_value'
import { webFontTextStyle } from '../../platform/web_fonts/web_font_source'

export const qrCodeGeneratorActivity1730974306196249Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const qrCodeGeneratorModel1730974306196249 = lazyValue(
  () =>
    new QRCodeGeneratorModel({
      id: "/qrcodegenerator_1722128135_e4972afc0a",
      icon: new IconData(61481, "FontAwesome5_Solid"),
      title: "QR Code Generator",
      searchType: SearchType.none,
      tags: [],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: qrCodeGeneratorActivity1730974306196249Theme(),
      showBanner: true,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
    }),
)

export const qrCodeGeneratorActivity1730974306196249 = lazyValue(
  () =>
    new QRCodeGeneratorActivity(
      qrCodeGeneratorModel1730974306196249(),
      new Map([
        [
          "/dashboard_1722128079_ace8237900",
          new ActivityCard(qrCodeGeneratorModel1730974306196249(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "QR Code Generator",
            titleStyle: webFontTextStyle("Lato", { fontSize: 23, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFF000000 }),
          }),
        ],
      ]),
    ),
)
