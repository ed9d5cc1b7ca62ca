// Generated from project/project.json by tools/generate_config.ts. Do not edit.
import type { AppConstants } from '../configuration'
import { settings } from '../settings'

export const app: AppConstants = {
  title: "Ruang Konten",
  version: "1.7.0",
  versionCode: 1054,
  applicationId: "com.example.ruangkonten",
  builderVersion: "2.79.5",
  initialRoute: "/dashboard_1642041685_43ca6056c1",
  intervalMs: 300000,
  rateAppConfig: {
    isEnabled: true,
    minDays: 1,
    remindDays: 1,
    googlePlayIdentifier: "com.example.ruangkonten",
    message: "Jika Anda suka dengan aplikasi ini, mohon dukung kami dengan memberi rating/feedback tentang aplikasi ini di Google Play Store. Terima kasih atas dukungannya!",
  },
  sentryConfig: { userId: settings.sentryUserId, dsn: settings.sentryDsn },
  analyticsAndroidApiKey: settings.analyticsAndroidApiKey,
  analyticsIosApiKey: settings.analyticsIosApiKey,
  projectId: settings.projectId,
}
