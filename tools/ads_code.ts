/**
 * The ads code, which loads as a chunk of its own, by path from the project root. The app
 * shell keeps only the slot the ads views come through, and the models keep the settings
 * record of native ads.
 */
export const adsCode =
  /^src\/(builder_base\/services\/(ads\/(?!ads_shell\.ts$|native_ad_activity_settings\.ts$)|ad_reporter\/)|ump_outdate\/|platform\/(mobile_ads|consent|method_channel|device_info|app_lifecycle|system_ui|hmac)\/|builder\/(ads_startup|config\/ads)\.ts$)/
