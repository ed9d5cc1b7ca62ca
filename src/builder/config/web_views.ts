// Generated from project/project.json by tools/generate_config.ts. Do not edit.
import { IconData } from '../../builder_base/models/icon_data'
import { deriveActivityTheme } from '../themes/activity_theme'
import { globalColorScheme, globalTheme } from './themes'
import { type WebViewRow, webViewTable } from '../web_view_table'

// id, title, subtitle, description, tags, initialUrl, showInterstitial, interstitialAdTypes,
// card: key, columns, rows, margin, image, title style, subtitle style
const rows: readonly WebViewRow[] = [
  ["/website_1711088042_5068807ab9", "Artikel Pilihan", null, null, ["pilihan"], "https://example.org/artikel-pilihan", true, ["adMobInterstitial"], ["/dashboard_1658715213_ac59307d3f", 5, 2, [10, 10, 10, 0], "downloaded_assets/website_1711088042_5068807ab9/file_1711090190125.png", ["Lato", 20, 700, false, 0x00FFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1642039420_d64de17dac", "Kisah Pohon Tua di Tepi Sungai", null, null, ["cerpen"], "https://example.org/kisah-pohon-tua-di-tepi-sungai", true, ["adMobInterstitial"], ["/dashboard_1642038835_ef9820e115", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1642039865_a248acc007", "Kisah Perahu Kertas di Tepi Sungai", null, null, ["cerpen"], "https://example.org/kisah-perahu-kertas-di-tepi-sungai", true, ["adMobInterstitial"], ["/dashboard_1642038835_ef9820e115", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1642040095_9a9e6d30a2", "Kisah Lampu Jalan di Tepi Sungai", null, null, ["cerpen"], "https://example.org/kisah-lampu-jalan-di-tepi-sungai", true, ["adMobInterstitial"], ["/dashboard_1642038835_ef9820e115", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1642040172_eddc3a1fae", "Kisah Kucing Belang di Tepi Sungai", null, null, ["cerpen"], "https://example.org/kisah-kucing-belang-di-tepi-sungai", true, ["adMobInterstitial"], ["/dashboard_1642038835_ef9820e115", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1642040704_4db6f6378f", "Kisah Sepeda Biru di Tepi Sungai", null, null, ["cerpen"], "https://example.org/kisah-sepeda-biru-di-tepi-sungai", true, ["adMobInterstitial"], ["/dashboard_1642038835_ef9820e115", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1642041161_bef85ae768", "Kisah Payung Merah di Tepi Sungai", null, null, ["cerpen"], "https://example.org/kisah-payung-merah-di-tepi-sungai", true, ["adMobInterstitial"], ["/dashboard_1642038835_ef9820e115", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1642041437_dd003b1820", "Kisah Jam Dinding di Tepi Sungai", null, null, ["cerpen"], "https://example.org/kisah-jam-dinding-di-tepi-sungai", true, ["adMobInterstitial"], ["/dashboard_1642038835_ef9820e115", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1642042207_06c3888066", "Kisah Surat Lama di Tepi Sungai", null, null, ["cerpen"], "https://example.org/kisah-surat-lama-di-tepi-sungai", true, [], ["/dashboard_1642038835_ef9820e115", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1642042858_214f19c2ab", "Kisah Burung Pipit di Tepi Sungai", null, null, ["cerpen"], "https://example.org/kisah-burung-pipit-di-tepi-sungai", true, ["adMobInterstitial"], ["/dashboard_1642038835_ef9820e115", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1642043358_3c2b1f63cb", "Kisah Sumur Desa di Tepi Sungai", null, null, ["cerpen"], "https://example.org/kisah-sumur-desa-di-tepi-sungai", true, ["adMobInterstitial"], ["/dashboard_1642038835_ef9820e115", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1642043823_eea9715532", "Kisah Pohon Tua di Ujung Kampung", null, null, ["dongeng"], "https://example.org/kisah-pohon-tua-di-ujung-kampung", true, ["adMobInterstitial"], ["/dashboard_1642038835_ef9820e115", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1642044260_81ae4cea8e", "Kisah Perahu Kertas di Ujung Kampung", null, null, ["dongeng"], "https://example.org/kisah-perahu-kertas-di-ujung-kampung", true, ["adMobInterstitial"], ["/dashboard_1642038835_ef9820e115", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1642044943_48245e01e3", "Kisah Lampu Jalan di Ujung Kampung", null, null, ["dongeng"], "https://example.org/kisah-lampu-jalan-di-ujung-kampung", true, ["adMobInterstitial"], ["/dashboard_1642038835_ef9820e115", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1642045368_4b7c72686f", "Kisah Kucing Belang di Ujung Kampung", null, null, ["dongeng"], "https://example.org/kisah-kucing-belang-di-ujung-kampung", true, ["adMobInterstitial"], ["/dashboard_1642038835_ef9820e115", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1642045428_556ea7cd3d", "Kisah Sepeda Biru di Ujung Kampung", null, null, ["dongeng"], "https://example.org/kisah-sepeda-biru-di-ujung-kampung", true, ["adMobInterstitial"], ["/dashboard_1642038835_ef9820e115", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1642046001_331b0c81f8", "Kisah Payung Merah di Ujung Kampung", null, null, ["dongeng"], "https://example.org/kisah-payung-merah-di-ujung-kampung", true, ["adMobInterstitial"], ["/dashboard_1642038835_ef9820e115", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1642046320_41e8ff8ea2", "Kisah Jam Dinding di Ujung Kampung", null, null, ["dongeng"], "https://example.org/kisah-jam-dinding-di-ujung-kampung", true, ["adMobInterstitial"], ["/dashboard_1642038835_ef9820e115", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1642046707_d110947930", "Kisah Surat Lama di Ujung Kampung", null, null, ["dongeng"], "https://example.org/kisah-surat-lama-di-ujung-kampung", true, ["adMobInterstitial"], ["/dashboard_1642038835_ef9820e115", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1642047221_fcad652079", "Kisah Burung Pipit di Ujung Kampung", null, null, ["dongeng"], "https://example.org/kisah-burung-pipit-di-ujung-kampung", true, ["adMobInterstitial"], ["/dashboard_1642038835_ef9820e115", 5, 1, [10, 10, 10, 6], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1642047721_802807ab79", "Kisah Sumur Desa di Ujung Kampung", null, null, ["dongeng"], "https://example.org/kisah-sumur-desa-di-ujung-kampung", true, ["adMobInterstitial"], ["/dashboard_1642038835_ef9820e115", 5, 1, [10, 10, 10, 6], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1642048386_9aab7f9b97", "Kisah Pohon Tua di Musim Hujan", null, null, ["kisah"], "https://example.org/kisah-pohon-tua-di-musim-hujan", true, ["adMobInterstitial"], ["/dashboard_1642038835_ef9820e115", 5, 1, [10, 10, 10, 6], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1642048630_c4169ec807", "Kisah Perahu Kertas di Musim Hujan", null, null, ["kisah"], "https://example.org/kisah-perahu-kertas-di-musim-hujan", true, ["adMobInterstitial"], ["/dashboard_1642038835_ef9820e115", 5, 1, [10, 10, 10, 6], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1642049124_b6b24e91bb", "Kisah Lampu Jalan di Musim Hujan", null, null, ["kisah"], "https://example.org/kisah-lampu-jalan-di-musim-hujan", true, ["adMobInterstitial"], ["/dashboard_1642038835_ef9820e115", 5, 1, [10, 10, 10, 6], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1642049955_8089b8b868", "Kisah Kucing Belang di Musim Hujan", null, null, ["kisah"], "https://example.org/kisah-kucing-belang-di-musim-hujan", true, ["adMobInterstitial"], ["/dashboard_1642038835_ef9820e115", 5, 1, [10, 10, 10, 6], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1642050272_3731d51dc2", "Kisah Sepeda Biru di Musim Hujan", null, null, ["kisah"], "https://example.org/kisah-sepeda-biru-di-musim-hujan", true, ["adMobInterstitial"], ["/dashboard_1642038835_ef9820e115", 5, 1, [10, 10, 10, 6], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1642050491_35b33661ba", "Kisah Payung Merah di Musim Hujan", null, null, ["kisah"], "https://example.org/kisah-payung-merah-di-musim-hujan", true, ["adMobInterstitial"], ["/dashboard_1642038835_ef9820e115", 5, 1, [10, 10, 10, 6], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1642051250_f5b637ce5a", "Kisah Jam Dinding di Musim Hujan", null, null, ["kisah"], "https://example.org/kisah-jam-dinding-di-musim-hujan", true, ["adMobInterstitial"], ["/dashboard_1642038835_ef9820e115", 5, 1, [10, 10, 10, 6], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1642051890_11568ac5f5", "Kisah Surat Lama di Musim Hujan", null, null, ["kisah"], "https://example.org/kisah-surat-lama-di-musim-hujan", true, ["adMobInterstitial"], ["/dashboard_1642038835_ef9820e115", 5, 1, [10, 10, 10, 6], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1642052560_7cf649ff41", "Kisah Burung Pipit di Musim Hujan", null, null, ["kisah"], "https://example.org/kisah-burung-pipit-di-musim-hujan", true, ["adMobInterstitial"], ["/dashboard_1642038835_ef9820e115", 5, 1, [10, 10, 10, 6], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1642053042_9409c7744a", "Kisah Sumur Desa di Musim Hujan", null, null, ["kisah"], "https://example.org/kisah-sumur-desa-di-musim-hujan", true, ["adMobInterstitial"], ["/dashboard_1642038835_ef9820e115", 5, 1, [10, 10, 10, 6], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1655786163_aac7718af9", "Tips Tidur Nyenyak", null, null, ["kesehatan"], "https://example.org/tips-tidur-nyenyak", true, ["adMobInterstitial"], ["/dashboard_1655785355_42bc63bac2", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1655786583_a0cbcc9ea5", "Tips Hemat Listrik", null, null, ["rumah"], "https://example.org/tips-hemat-listrik", true, ["adMobInterstitial"], ["/dashboard_1655785355_42bc63bac2", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1655787483_9cc518d9b6", "Tips Fokus Bekerja", null, null, ["produktif"], "https://example.org/tips-fokus-bekerja", true, ["adMobInterstitial"], ["/dashboard_1655785355_42bc63bac2", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1655787915_97a3b0f487", "Tips Sarapan Sehat", null, null, ["kesehatan"], "https://example.org/tips-sarapan-sehat", true, ["adMobInterstitial"], ["/dashboard_1655785355_42bc63bac2", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1655788157_90c899e1ef", "Tips Rumah Rapi", null, null, ["rumah"], "https://example.org/tips-rumah-rapi", false, ["adMobInterstitial"], ["/dashboard_1655785355_42bc63bac2", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1655789036_ad2b515324", "Tips Kulit Sehat", null, null, ["kesehatan"], "https://example.org/tips-kulit-sehat", true, ["adMobInterstitial"], ["/dashboard_1655785355_42bc63bac2", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1655789721_e48e961bae", "Tips Belajar Efektif", null, null, ["produktif"], "https://example.org/tips-belajar-efektif", true, ["adMobInterstitial"], ["/dashboard_1655785355_42bc63bac2", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1655789869_9cb46a4e91", "Tips Perjalanan Aman", null, null, ["perjalanan"], "https://example.org/tips-perjalanan-aman", true, ["adMobInterstitial"], ["/dashboard_1655785355_42bc63bac2", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1655790348_5c334e1a12", "Tips Cukup Minum Air", null, null, ["kesehatan"], "https://example.org/tips-cukup-minum-air", true, ["adMobInterstitial"], ["/dashboard_1655785355_42bc63bac2", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1655790735_15d238afb2", "Tips Olahraga Ringan", null, null, ["kesehatan"], "https://example.org/tips-olahraga-ringan", true, ["adMobInterstitial"], ["/dashboard_1655785355_42bc63bac2", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1655791453_b7b9ae9a58", "Tips Mengatur Waktu", null, null, ["produktif"], "https://example.org/tips-mengatur-waktu", true, ["adMobInterstitial"], ["/dashboard_1655785355_42bc63bac2", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1655792116_031afb4ddd", "Tips Mengurangi Sampah", null, null, ["rumah"], "https://example.org/tips-mengurangi-sampah", true, ["adMobInterstitial"], ["/dashboard_1655785355_42bc63bac2", 5, 1, [10, 10, 10, 7], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, false, 0x00000000]]],
  ["/website_1676357264_9e748d80b7", "Cara Menanam Cabai untuk Pemula", "Bagian 1: ringkas dan mudah diikuti", null, ["kebun", "pemula"], "https://example.com/cara-menanam-cabai-untuk-pemula", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676357391_93be0e14aa", "Cara Merawat Kucing untuk Pemula", "Bagian 2: catatan dari pembaca", null, ["hewan", "pemula"], "https://example.com/cara-merawat-kucing-untuk-pemula", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676358203_c1e0503f24", "Cara Membuat Roti untuk Pemula", "Bagian 3: bahan yang mudah dicari", null, ["dapur", "pemula"], "https://example.com/cara-membuat-roti-untuk-pemula", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676358670_d359743ec6", "Cara Menabung untuk Pemula", "Bagian 4: kesalahan yang sering terjadi", null, ["keuangan"], "https://example.com/cara-menabung-untuk-pemula", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676358890_4ba8b89a27", "Cara Belajar Gitar untuk Pemula", "Bagian 5: pengalaman pertama", null, ["musik", "pemula"], "https://example.com/cara-%E2%80%98belajar-gitar%E2%80%99-untuk-pemula", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676359212_b614225899", "Cara Bersepeda untuk Pemula", "Bagian 6: daftar periksa singkat", null, ["olahraga"], "https://example.com/cara-bersepeda-untuk-pemula", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676359644_a1342428a4", "Cara Menulis Puisi untuk Pemula", "Bagian 7: hal kecil yang berguna", null, ["sastra", "pemula"], "https://example.com/cara-menulis-puisi-untuk-pemula", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676359931_d06468e4ff", "Cara Memotret Senja untuk Pemula", "Bagian 8: ringkas dan mudah diikuti", null, ["fotografi", "pemula"], "https://example.com/Cara%20Memotret%20Senja%20untuk%20Pemula", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676360061_6553f026ec", "Cara Mendaki Bukit untuk Pemula", "Bagian 9: catatan dari pembaca", null, ["alam", "pemula"], "https://example.com/cara-mendaki-bukit-untuk-pemula", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676360526_3e3ce26bc1", "Cara Memasak Sayur Asem untuk Pemula", "Bagian 10: bahan yang mudah dicari", null, ["dapur", "pemula"], "https://example.com/cara-memasak-sayur-asem-untuk-pemula", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676360688_940f774761", "Cara Membaca Peta untuk Pemula", "Bagian 11: kesalahan yang sering terjadi", null, ["perjalanan"], "https://example.com/cara-membaca-peta-untuk-pemula", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676360800_85eee67fcc", "Cara Menjahit Tas untuk Pemula", "Bagian 12: pengalaman pertama", null, ["kerajinan", "pemula"], "https://example.com/cara-menjahit-tas-untuk-pemula", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676361433_d7b1e9ab09", "Cara Merakit Rak Buku untuk Pemula", "Bagian 13: daftar periksa singkat", null, ["rumah"], "https://example.com/cara-%E2%80%98merakit-rak-buku%E2%80%99-untuk-pemula", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676361720_fe14d0c05e", "Cara Berkebun Hidroponik untuk Pemula", "Bagian 14: hal kecil yang berguna", null, ["kebun", "pemula"], "https://example.com/Cara%20Berkebun%20Hidroponik%20untuk%20Pemula", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676362031_62ca7e490f", "Cara Menyeduh Kopi untuk Pemula", "Bagian 15: ringkas dan mudah diikuti", null, ["dapur", "pemula"], "https://example.com/cara-%E2%80%98menyeduh-kopi%E2%80%99-untuk-pemula", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676362244_6c7e5d1868", "Cara Melukis Cat Air untuk Pemula", "Bagian 16: catatan dari pembaca", null, ["seni", "pemula"], "https://example.com/Cara%20Melukis%20Cat%20Air%20untuk%20Pemula", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676362682_c009c8e94d", "Cara Berenang untuk Pemula", "Bagian 17: bahan yang mudah dicari", null, ["olahraga", "pemula"], "https://example.com/cara-%E2%80%98berenang%E2%80%99-untuk-pemula", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676363472_c2d3eae804", "Cara Memancing untuk Pemula", "Bagian 18: kesalahan yang sering terjadi", null, ["alam"], "https://example.com/cara-memancing-untuk-pemula", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676363882_54b3ffd59c", "Cara Menata Kamar untuk Pemula", "Bagian 19: pengalaman pertama", null, ["rumah", "pemula"], "https://example.com/cara-%E2%80%98menata-kamar%E2%80%99-untuk-pemula", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676364009_fb8161a2c7", "Cara Menanam Cabai di Akhir Pekan", "Bagian 20: daftar periksa singkat", null, ["kebun", "akhir pekan"], "https://example.com/cara-menanam-cabai-di-akhir-pekan", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676364646_04eeee77b4", "Cara Merawat Kucing di Akhir Pekan", "Bagian 21: hal kecil yang berguna", null, ["hewan", "akhir pekan"], "https://example.com/cara-%E2%80%98merawat-kucing%E2%80%99-di-akhir-pekan", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676365081_ce627ab873", "Cara Membuat Roti di Akhir Pekan", "Bagian 22: ringkas dan mudah diikuti", null, ["dapur", "akhir pekan"], "https://example.com/cara-membuat-roti-di-akhir-pekan", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676365615_8aa6b6fd71", "Cara Menabung di Akhir Pekan", "Bagian 23: catatan dari pembaca", null, ["keuangan", "akhir pekan"], "https://example.com/cara-%E2%80%98menabung%E2%80%99-di-akhir-pekan", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676366049_cf7244220c", "Cara Belajar Gitar di Akhir Pekan", "Bagian 24: bahan yang mudah dicari", null, ["musik", "akhir pekan"], "https://example.com/cara-belajar-gitar-di-akhir-pekan", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676366469_247c4a51b9", "Cara Bersepeda di Akhir Pekan", "Bagian 25: kesalahan yang sering terjadi", null, ["olahraga", "akhir pekan"], "https://example.com/cara-bersepeda-di-akhir-pekan", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676366855_1971fe7bef", "Cara Menulis Puisi di Akhir Pekan", "Bagian 26: pengalaman pertama", null, ["sastra", "akhir pekan"], "https://example.com/cara-menulis-puisi-di-akhir-pekan", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676367027_53e32714f5", "Cara Memotret Senja di Akhir Pekan", "Bagian 27: daftar periksa singkat", null, ["fotografi", "akhir pekan"], "https://example.com/cara-%E2%80%98memotret-senja%E2%80%99-di-akhir-pekan", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676367817_b86afee2e6", "Cara Mendaki Bukit di Akhir Pekan", "Bagian 28: hal kecil yang berguna", null, ["alam", "akhir pekan"], "https://example.com/cara-mendaki-bukit-di-akhir-pekan", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676368202_a47b6ff17c", "Cara Memasak Sayur Asem di Akhir Pekan", "Bagian 29: ringkas dan mudah diikuti", null, ["dapur", "akhir pekan"], "https://example.com/cara-memasak-sayur-asem-di-akhir-pekan", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676368915_bdb9a1947e", "Cara Membaca Peta di Akhir Pekan", "Bagian 30: catatan dari pembaca", null, ["perjalanan", "akhir pekan"], "https://example.com/cara-membaca-peta-di-akhir-pekan", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676369606_efb8a7c7f1", "Cara Menjahit Tas di Akhir Pekan", "Bagian 31: bahan yang mudah dicari", null, ["kerajinan", "akhir pekan"], "https://example.com/cara-menjahit-tas-di-akhir-pekan", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676370173_11a8ceaa6f", "Cara Merakit Rak Buku di Akhir Pekan", "Bagian 32: kesalahan yang sering terjadi", null, ["rumah", "akhir pekan"], "https://example.com/cara-merakit-rak-buku-di-akhir-pekan", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676370986_7ce3a64c21", "Cara Berkebun Hidroponik di Akhir Pekan", "Bagian 33: pengalaman pertama", null, ["kebun", "akhir pekan"], "https://example.com/cara-berkebun-hidroponik-di-akhir-pekan", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676371643_75fa8871d7", "Cara Menyeduh Kopi di Akhir Pekan", "Bagian 34: daftar periksa singkat", null, ["dapur", "akhir pekan"], "https://example.com/cara-menyeduh-kopi-di-akhir-pekan", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676371997_dc45521d0b", "Cara Melukis Cat Air di Akhir Pekan", "Bagian 35: hal kecil yang berguna", null, ["seni", "akhir pekan"], "https://example.com/cara-melukis-cat-air-di-akhir-pekan", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676372889_15a264a0d9", "Cara Berenang di Akhir Pekan", "Bagian 36: ringkas dan mudah diikuti", null, ["olahraga", "akhir pekan"], "https://example.com/cara-berenang-di-akhir-pekan", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676373692_e99b401077", "Cara Memancing di Akhir Pekan", "Bagian 37: catatan dari pembaca", null, ["alam", "akhir pekan"], "https://example.com/cara-memancing-di-akhir-pekan", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676373979_2264f17c6c", "Cara Menata Kamar di Akhir Pekan", "Bagian 38: bahan yang mudah dicari", null, ["rumah", "akhir pekan"], "https://example.com/Cara%20Menata%20Kamar%20di%20Akhir%20Pekan", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676374753_1e174d8007", "Cara Menanam Cabai Tanpa Repot", "Bagian 39: kesalahan yang sering terjadi", null, ["kebun", "praktis"], "https://example.com/cara-%E2%80%98menanam-cabai%E2%80%99-tanpa-repot", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676375151_59bc3d58df", "Cara Merawat Kucing Tanpa Repot", "Bagian 40: pengalaman pertama", null, ["hewan", "praktis"], "https://example.com/cara-merawat-kucing-tanpa-repot", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676375344_d71b544a6d", "Cara Membuat Roti Tanpa Repot", "Bagian 41: daftar periksa singkat", null, ["dapur", "praktis"], "https://example.com/cara-%E2%80%98membuat-roti%E2%80%99-tanpa-repot", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676375763_e7669a2549", "Cara Menabung Tanpa Repot", "Bagian 42: hal kecil yang berguna", null, ["keuangan", "praktis"], "https://example.com/cara-menabung-tanpa-repot", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676376484_0c073a6cd7", "Cara Belajar Gitar Tanpa Repot", "Bagian 43: ringkas dan mudah diikuti", null, ["musik", "praktis"], "https://example.com/cara-belajar-gitar-tanpa-repot", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676376729_31127c6069", "Cara Bersepeda Tanpa Repot", "Bagian 44: catatan dari pembaca", null, ["olahraga", "praktis"], "https://example.com/cara-bersepeda-tanpa-repot", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676376979_829e1b0433", "Cara Menulis Puisi Tanpa Repot", "Bagian 45: bahan yang mudah dicari", null, ["sastra", "praktis"], "https://example.com/cara-%E2%80%98menulis-puisi%E2%80%99-tanpa-repot", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676377835_e527798b60", "Cara Memotret Senja Tanpa Repot", "Bagian 46: kesalahan yang sering terjadi", null, ["fotografi", "praktis"], "https://example.com/cara-memotret-senja-tanpa-repot", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676377919_d4e0d69e65", "Cara Mendaki Bukit Tanpa Repot", "Bagian 47: pengalaman pertama", null, ["alam", "praktis"], "https://example.com/cara-mendaki-bukit-tanpa-repot", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676378650_6a970ffa7a", "Cara Memasak Sayur Asem Tanpa Repot", "Bagian 48: daftar periksa singkat", null, ["dapur", "praktis"], "https://example.com/Cara%20Memasak%20Sayur%20Asem%20Tanpa%20Repot", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676379118_a86448e671", "Cara Membaca Peta Tanpa Repot", "Bagian 49: hal kecil yang berguna", null, ["perjalanan", "praktis"], "https://example.com/cara-membaca-peta-tanpa-repot", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676379197_3729418c9c", "Cara Menjahit Tas Tanpa Repot", "Bagian 50: ringkas dan mudah diikuti", null, ["kerajinan", "praktis"], "https://example.com/cara-menjahit-tas-tanpa-repot", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676380071_b112127616", "Cara Merakit Rak Buku Tanpa Repot", "Bagian 51: catatan dari pembaca", null, ["rumah", "praktis"], "https://example.com/cara-%E2%80%98merakit-rak-buku%E2%80%99-tanpa-repot", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676380441_f6b02f94e4", "Cara Berkebun Hidroponik Tanpa Repot", "Bagian 52: bahan yang mudah dicari", null, ["kebun", "praktis"], "https://example.com/cara-berkebun-hidroponik-tanpa-repot", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676380912_6943173dc7", "Cara Menyeduh Kopi Tanpa Repot", "Bagian 53: kesalahan yang sering terjadi", null, ["dapur", "praktis"], "https://example.com/cara-menyeduh-kopi-tanpa-repot", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676381126_3b14141c0a", "Cara Melukis Cat Air Tanpa Repot", "Bagian 54: pengalaman pertama", null, ["seni", "praktis"], "https://example.com/cara-melukis-cat-air-tanpa-repot", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676381942_d2341681c7", "Cara Berenang Tanpa Repot", "Bagian 55: daftar periksa singkat", null, ["olahraga", "praktis"], "https://example.com/cara-berenang-tanpa-repot", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676382224_240b2a8ad2", "Cara Memancing Tanpa Repot", "Bagian 56: hal kecil yang berguna", null, ["alam", "praktis"], "https://example.com/cara-memancing-tanpa-repot", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676382925_3079c48cfa", "Cara Menata Kamar Tanpa Repot", "Bagian 57: ringkas dan mudah diikuti", null, ["rumah", "praktis"], "https://example.com/cara-%E2%80%98menata-kamar%E2%80%99-tanpa-repot", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676383131_aec90e225e", "Cara Menanam Cabai Bersama Keluarga", "Bagian 58: catatan dari pembaca", "Ruang, Konten", [], "https://example.com/cara-menanam-cabai-bersama-keluarga", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676383954_c03b7bb859", "Cara Merawat Kucing Bersama Keluarga", "Bagian 59: bahan yang mudah dicari", null, ["hewan", "keluarga"], "https://example.com/cara-merawat-kucing-bersama-keluarga", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676384271_162ef9432d", "Cara Membuat Roti Bersama Keluarga", "Bagian 60: kesalahan yang sering terjadi", null, ["dapur"], "https://example.com/Cara%20Membuat%20Roti%20Bersama%20Keluarga", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676384443_5f7f634183", "Cara Menabung Bersama Keluarga", "Bagian 61: pengalaman pertama", null, ["keuangan"], "https://example.com/cara-menabung-bersama-keluarga", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676384861_26e80dac4b", "Cara Belajar Gitar Bersama Keluarga", "Bagian 62: daftar periksa singkat", null, ["musik", "keluarga"], "https://example.com/cara-belajar-gitar-bersama-keluarga", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676384933_b5f43271bf", "Cara Bersepeda Bersama Keluarga", "Bagian 63: hal kecil yang berguna", null, ["olahraga", "keluarga"], "https://example.com/cara-%E2%80%98bersepeda%E2%80%99-bersama-keluarga", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676385188_5e98a1bfb2", "Cara Menulis Puisi Bersama Keluarga", "Bagian 64: ringkas dan mudah diikuti", null, ["sastra", "keluarga"], "https://example.com/cara-menulis-puisi-bersama-keluarga", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676385531_3a12a9bd6e", "Cara Memotret Senja Bersama Keluarga", "Bagian 65: catatan dari pembaca", null, ["fotografi"], "https://example.com/cara-memotret-senja-bersama-keluarga", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676385818_a41353e092", "Cara Mendaki Bukit Bersama Keluarga", "Bagian 66: bahan yang mudah dicari", null, ["alam", "keluarga"], "https://example.com/Cara%20Mendaki%20Bukit%20Bersama%20Keluarga", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676386445_3eb5a6abeb", "Cara Memasak Sayur Asem Bersama Keluarga", "Bagian 67: kesalahan yang sering terjadi", null, ["dapur", "keluarga"], "https://example.com/cara-%E2%80%98memasak-sayur-asem%E2%80%99-bersama-keluarga", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676387345_75ccce3c66", "Cara Membaca Peta Bersama Keluarga", "Bagian 68: pengalaman pertama", null, ["perjalanan"], "https://example.com/cara-membaca-peta-bersama-keluarga", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676387533_c03e7f18ab", "Cara Menjahit Tas Bersama Keluarga", "Bagian 69: daftar periksa singkat", null, ["kerajinan", "keluarga"], "https://example.com/cara-%E2%80%98menjahit-tas%E2%80%99-bersama-keluarga", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676388122_b6eeb12b5b", "Cara Merakit Rak Buku Bersama Keluarga", "Bagian 70: hal kecil yang berguna", null, ["rumah"], "https://example.com/Cara%20Merakit%20Rak%20Buku%20Bersama%20Keluarga", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676388567_7467f415be", "Cara Berkebun Hidroponik Bersama Keluarga", "Bagian 71: ringkas dan mudah diikuti", null, ["kebun", "keluarga"], "https://example.com/cara-berkebun-hidroponik-bersama-keluarga", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676389282_c83e94851c", "Cara Menyeduh Kopi Bersama Keluarga", "Bagian 72: catatan dari pembaca", null, ["dapur", "keluarga"], "https://example.com/Cara%20Menyeduh%20Kopi%20Bersama%20Keluarga", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676389637_a4244201ab", "Cara Melukis Cat Air Bersama Keluarga", "Bagian 73: bahan yang mudah dicari", null, ["seni", "keluarga"], "https://example.com/cara-melukis-cat-air-bersama-keluarga", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676390097_18a11e5104", "Cara Berenang Bersama Keluarga", "Bagian 74: kesalahan yang sering terjadi", null, ["olahraga", "keluarga"], "https://example.com/Cara%20Berenang%20Bersama%20Keluarga", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676390512_b8c8749e0f", "Cara Memancing Bersama Keluarga", "Bagian 75: pengalaman pertama", null, ["alam", "keluarga"], "https://example.com/cara-memancing-bersama-keluarga", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676390590_fe8bf8cea8", "Cara Menata Kamar Bersama Keluarga", "Bagian 76: daftar periksa singkat", null, ["rumah", "keluarga"], "https://example.com/Cara%20Menata%20Kamar%20Bersama%20Keluarga", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676391012_e3080090c0", "Cara Menanam Cabai dengan Hemat", "Bagian 77: hal kecil yang berguna", null, ["kebun", "hemat"], "https://example.com/cara-menanam-cabai-dengan-hemat", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676391316_f5f0f36cce", "Cara Merawat Kucing dengan Hemat", "Bagian 78: ringkas dan mudah diikuti", null, ["hewan", "hemat"], "https://example.com/cara-merawat-kucing-dengan-hemat", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676391846_006ee84868", "Cara Membuat Roti dengan Hemat", "Bagian 79: catatan dari pembaca", null, ["dapur", "hemat"], "https://example.com/cara-membuat-roti-dengan-hemat", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676392322_0d5879603f", "Cara Menabung dengan Hemat", "Bagian 80: bahan yang mudah dicari", null, ["keuangan", "hemat"], "https://example.com/cara-menabung-dengan-hemat", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676392714_8cd5d2161c", "Cara Belajar Gitar dengan Hemat", "Bagian 81: kesalahan yang sering terjadi", null, ["musik", "hemat"], "https://example.com/cara-belajar-gitar-dengan-hemat", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676393166_ef7f6942eb", "Cara Bersepeda dengan Hemat", "Bagian 82: pengalaman pertama", null, ["olahraga", "hemat"], "https://example.com/Cara%20Bersepeda%20dengan%20Hemat", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676393437_76a7e5f370", "Cara Menulis Puisi dengan Hemat", "Bagian 83: daftar periksa singkat", null, ["sastra", "hemat"], "https://example.com/cara-menulis-puisi-dengan-hemat", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676393830_2407f28a30", "Cara Memotret Senja dengan Hemat", "Bagian 84: hal kecil yang berguna", null, ["fotografi", "hemat"], "https://example.com/cara-memotret-senja-dengan-hemat", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676394720_7f3b4e595a", "Cara Mendaki Bukit dengan Hemat", "Bagian 85: ringkas dan mudah diikuti", null, ["alam", "hemat"], "https://example.com/cara-mendaki-bukit-dengan-hemat", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676395537_daed8653f1", "Cara Memasak Sayur Asem dengan Hemat", "Bagian 86: catatan dari pembaca", null, ["dapur", "hemat"], "https://example.com/cara-memasak-sayur-asem-dengan-hemat", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676395702_74d00f91f3", "Cara Membaca Peta dengan Hemat", "Bagian 87: bahan yang mudah dicari", null, ["perjalanan", "hemat"], "https://example.com/cara-membaca-peta-dengan-hemat", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676396033_0334ec2c22", "Cara Menjahit Tas dengan Hemat", "Bagian 88: kesalahan yang sering terjadi", null, ["kerajinan", "hemat"], "https://example.com/cara-menjahit-tas-dengan-hemat", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676396741_2751b6cb09", "Cara Merakit Rak Buku dengan Hemat", "Bagian 89: pengalaman pertama", null, ["rumah", "hemat"], "https://example.com/cara-merakit-rak-buku-dengan-hemat", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676397323_480053b6d4", "Cara Berkebun Hidroponik dengan Hemat", "Bagian 90: daftar periksa singkat", null, ["kebun"], "https://example.com/Cara%20Berkebun%20Hidroponik%20dengan%20Hemat", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676398036_c9edc0d08e", "Cara Menyeduh Kopi dengan Hemat", "Bagian 91: hal kecil yang berguna", null, ["dapur", "hemat"], "https://example.com/cara-menyeduh-kopi-dengan-hemat", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676398290_2728d02369", "Cara Melukis Cat Air dengan Hemat", "Bagian 92: ringkas dan mudah diikuti", null, ["seni", "hemat"], "https://example.com/cara-melukis-cat-air-dengan-hemat", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676398900_fe37dce698", "Cara Berenang dengan Hemat", "Bagian 93: catatan dari pembaca", null, ["olahraga", "hemat"], "https://example.com/cara-berenang-dengan-hemat", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676399749_e3a904e3fa", "Cara Memancing dengan Hemat", "Bagian 94: bahan yang mudah dicari", null, ["alam", "hemat"], "https://example.com/Cara%20Memancing%20dengan%20Hemat", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676400156_86e1273fd1", "Cara Menata Kamar dengan Hemat", "Bagian 95: kesalahan yang sering terjadi", null, ["rumah"], "https://example.com/cara-menata-kamar-dengan-hemat", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676400517_cee58a3ff6", "Cara Menanam Cabai Langkah demi Langkah", "Bagian 96: pengalaman pertama", null, ["kebun", "panduan"], "https://example.com/Cara%20Menanam%20Cabai%20Langkah%20demi%20Langkah", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676401415_c9bf16ae62", "Cara Merawat Kucing Langkah demi Langkah", "Bagian 97: daftar periksa singkat", null, ["hewan", "panduan"], "https://example.com/cara-merawat-kucing-langkah-demi-langkah", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676401538_b5edc4273c", "Cara Membuat Roti Langkah demi Langkah", "Bagian 98: hal kecil yang berguna", null, ["dapur", "panduan"], "https://example.com/cara-membuat-roti-langkah-demi-langkah", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676402374_13a7a60506", "Cara Menabung Langkah demi Langkah", "Bagian 99: ringkas dan mudah diikuti", null, ["keuangan", "panduan"], "https://example.com/cara-menabung-langkah-demi-langkah", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676402650_5eabc780e1", "Cara Belajar Gitar Langkah demi Langkah", "Bagian 100: catatan dari pembaca", null, ["musik", "panduan"], "https://example.com/Cara%20Belajar%20Gitar%20Langkah%20demi%20Langkah", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676402746_09b67c66f0", "Cara Bersepeda Langkah demi Langkah", "Bagian 101: bahan yang mudah dicari", null, ["olahraga", "panduan"], "https://example.com/cara-bersepeda-langkah-demi-langkah", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676403563_9e8c5cec8f", "Cara Menulis Puisi Langkah demi Langkah", "Bagian 102: kesalahan yang sering terjadi", null, ["sastra", "panduan"], "https://example.com/cara-menulis-puisi-langkah-demi-langkah", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676403638_28afe0b136", "Cara Memotret Senja Langkah demi Langkah", "Bagian 103: pengalaman pertama", null, ["fotografi", "panduan"], "https://example.com/cara-memotret-senja-langkah-demi-langkah", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676404224_9695195f89", "Cara Mendaki Bukit Langkah demi Langkah", "Bagian 104: daftar periksa singkat", null, ["alam", "panduan"], "https://example.com/cara-mendaki-bukit-langkah-demi-langkah", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676404552_e66ebdffc2", "Cara Memasak Sayur Asem Langkah demi Langkah", "Bagian 105: hal kecil yang berguna", null, ["dapur", "panduan"], "https://example.com/cara-memasak-sayur-asem-langkah-demi-langkah", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676404666_166aaf446d", "Cara Membaca Peta Langkah demi Langkah", "Bagian 106: ringkas dan mudah diikuti", null, ["perjalanan", "panduan"], "https://example.com/cara-membaca-peta-langkah-demi-langkah", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676405204_1bc7b54531", "Cara Menjahit Tas Langkah demi Langkah", "Bagian 107: catatan dari pembaca", null, ["kerajinan", "panduan"], "https://example.com/cara-menjahit-tas-langkah-demi-langkah", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676405334_efca5ffc0b", "Cara Merakit Rak Buku Langkah demi Langkah", "Bagian 108: bahan yang mudah dicari", null, ["rumah"], "https://example.com/cara-merakit-rak-buku-langkah-demi-langkah", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676406073_cd1152199c", "Cara Berkebun Hidroponik Langkah demi Langkah", "Bagian 109: kesalahan yang sering terjadi", null, ["kebun", "panduan"], "https://example.com/cara-berkebun-hidroponik-langkah-demi-langkah", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676406201_9dc59bdf57", "Cara Menyeduh Kopi Langkah demi Langkah", "Bagian 110: pengalaman pertama", null, ["dapur"], "https://example.com/cara-menyeduh-kopi-langkah-demi-langkah", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676406364_9505d3dbb6", "Cara Melukis Cat Air Langkah demi Langkah", "Bagian 111: daftar periksa singkat", null, ["seni", "panduan"], "https://example.com/cara-melukis-cat-air-langkah-demi-langkah", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676407196_9a3d53bd37", "Cara Berenang Langkah demi Langkah", "Bagian 112: hal kecil yang berguna", null, ["olahraga", "panduan"], "https://example.com/cara-berenang-langkah-demi-langkah", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676407993_47ff4cf252", "Cara Memancing Langkah demi Langkah", "Bagian 113: ringkas dan mudah diikuti", null, ["alam", "panduan"], "https://example.com/cara-%E2%80%98memancing%E2%80%99-langkah-demi-langkah", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 0], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1676408163_7483ed85e1", "Cara Menata Kamar Langkah demi Langkah", "Bagian 114: catatan dari pembaca", null, ["rumah", "panduan"], "https://example.com/cara-menata-kamar-langkah-demi-langkah", false, ["adMobInterstitial"], ["/dashboard_1676357001_f3181bdd17", 5, 1, [10, 10, 10, 6], null, ["Lato", 20, 700, false, 0xFFFFFFFF], ["Lato", 20, 700, true, 0xFFFFFFFF]]],
  ["/website_1710996045_35612dc322", "Tebak Kata", "Tebak Kata", null, [], "https://games.example.net/game/tebak-kata/index.html", true, ["adMobInterstitial"], ["/dashboard_1710995581_72188aec7b", 2, 2, [10, 10, 5, 0], "downloaded_assets/website_1710996045_35612dc322/file_1710997813362.png", ["Lato", 20, 700, false, 0x00FFFFFF], ["Lato", 20, 700, false, 0xFFFFFFFF]]],
  ["/website_1710996114_46866cdb07", "Susun Balok", "Susun Balok", null, [], "https://games.example.net/game/susun-balok/index.html", true, ["adMobInterstitial"], ["/dashboard_1710995581_72188aec7b", 2, 2, [5, 10, 10, 0], "downloaded_assets/website_1710996114_46866cdb07/file_1710997849535.jpg", ["Lato", 20, 700, false, 0x00FFFFFF], ["Lato", 20, 700, false, 0xFFFFFFFF]]],
  ["/website_1710996351_eb8d197421", "Ular Tangga", "Ular Tangga", null, [], "https://games.example.net/game/ular-tangga/index.html", true, ["adMobInterstitial"], ["/dashboard_1710995581_72188aec7b", 2, 2, [10, 10, 5, 0], "downloaded_assets/website_1710996351_eb8d197421/file_1710996816929.png", ["Lato", 20, 700, false, 0x00FFFFFF], ["Lato", 20, 700, false, 0xFFFFFFFF]]],
  ["/website_1710996454_21ecc8cc2f", "Lompat Katak", "Lompat Katak", null, [], "https://games.example.net/game/lompat-katak/index.html", true, ["adMobInterstitial"], ["/dashboard_1710995581_72188aec7b", 2, 2, [5, 10, 10, 0], "downloaded_assets/website_1710996454_21ecc8cc2f/file_1711000555560.jpg", ["Lato", 20, 700, false, 0x00FFFFFF], ["Lato", 20, 700, false, 0xFFFFFFFF]]],
  ["/website_1710996562_720552590a", "Teka Teki Angka", "Teka Teki Angka", null, [], "https://games.example.net/game/teka-teki-angka/index.html", true, ["adMobInterstitial"], ["/dashboard_1710995581_72188aec7b", 2, 2, [10, 10, 5, 0], "downloaded_assets/website_1710996562_720552590a/file_1710999929700.png", ["Lato", 20, 700, false, 0x00FFFFFF], ["Lato", 20, 700, false, 0xFFFFFFFF]]],
  ["/website_1710996774_1df4e8a16d", "Balap Becak", "Balap Becak", null, [], "https://games.example.net/game/balap-becak/index.html", true, ["adMobInterstitial"], ["/dashboard_1710995581_72188aec7b", 2, 2, [5, 10, 10, 0], "downloaded_assets/website_1710996774_1df4e8a16d/file_1710997349706.jpg", ["Lato", 20, 700, false, 0x00FFFFFF], ["Lato", 20, 700, false, 0xFFFFFFFF]]],
  ["/website_1710996900_aa35dddaf4", "Tangkap Bola", "Tangkap Bola", null, [], "https://games.example.net/game/tangkap-bola/index.html", true, ["adMobInterstitial"], ["/dashboard_1710995581_72188aec7b", 2, 2, [10, 10, 5, 0], "downloaded_assets/website_1710996900_aa35dddaf4/file_1710999990352.png", ["Lato", 20, 700, false, 0x00FFFFFF], ["Lato", 20, 700, false, 0xFFFFFFFF]]],
  ["/website_1710997071_89a53f53ae", "Kartu Memori", "Kartu Memori", null, [], "https://games.example.net/game/kartu-memori/index.html", true, ["adMobInterstitial"], ["/dashboard_1710995581_72188aec7b", 2, 2, [5, 10, 10, 0], "downloaded_assets/website_1710997071_89a53f53ae/file_1710997875039.jpg", ["Lato", 20, 700, false, 0x00FFFFFF], ["Lato", 20, 700, false, 0xFFFFFFFF]]],
  ["/website_1710997229_f6ec7fcbac", "Labirin Hutan", "Labirin Hutan", null, [], "https://games.example.net/game/labirin-hutan/index.html", true, ["adMobInterstitial"], ["/dashboard_1710995581_72188aec7b", 2, 2, [10, 10, 5, 0], "downloaded_assets/website_1710997229_f6ec7fcbac/file_1711000585621.png", ["Lato", 20, 700, false, 0x00FFFFFF], ["Lato", 20, 700, false, 0xFFFFFFFF]]],
  ["/website_1710997520_9151af1a10", "Tembak Gelembung", "Tembak Gelembung", null, [], "https://games.example.net/game/tembak-gelembung/index.html", true, ["adMobInterstitial"], ["/dashboard_1710995581_72188aec7b", 2, 2, [5, 10, 10, 0], "downloaded_assets/website_1710997520_9151af1a10/file_1711000778764.jpg", ["Lato", 20, 700, false, 0x00FFFFFF], ["Lato", 20, 700, false, 0xFFFFFFFF]]],
  ["/website_1710997827_24a94f0558", "Catur Mini", "Catur Mini", null, [], "https://games.example.net/game/catur-mini/index.html", true, ["adMobInterstitial"], ["/dashboard_1710995581_72188aec7b", 2, 2, [10, 10, 5, 0], "downloaded_assets/website_1710997827_24a94f0558/file_1710998582576.png", ["Lato", 20, 700, false, 0x00FFFFFF], ["Lato", 20, 700, false, 0xFFFFFFFF]]],
  ["/website_1710998034_c9aa2d790d", "Pasang Warna", "Pasang Warna", null, [], "https://games.example.net/game/pasang-warna/index.html", true, ["adMobInterstitial"], ["/dashboard_1710995581_72188aec7b", 2, 2, [5, 10, 10, 0], "downloaded_assets/website_1710998034_c9aa2d790d/file_1711002498803.jpg", ["Lato", 20, 700, false, 0x00FFFFFF], ["Lato", 20, 700, false, 0xFFFFFFFF]]],
  ["/website_1710998211_fcb5673a5b", "Kebun Buah", "Kebun Buah", null, [], "https://games.example.net/game/kebun-buah/index.html", true, ["adMobInterstitial"], ["/dashboard_1710995581_72188aec7b", 2, 2, [10, 10, 5, 0], "downloaded_assets/website_1710998211_fcb5673a5b/file_1711000206834.png", ["Lato", 20, 700, false, 0x00FFFFFF], ["Lato", 20, 700, false, 0xFFFFFFFF]]],
  ["/website_1710998253_e176fd990a", "Pesawat Kertas", "Pesawat Kertas", null, [], "https://games.example.net/game/pesawat-kertas/index.html", true, ["adMobInterstitial"], ["/dashboard_1710995581_72188aec7b", 2, 2, [5, 10, 10, 0], "downloaded_assets/website_1710998253_e176fd990a/file_1711000082898.jpg", ["Lato", 20, 700, false, 0x00FFFFFF], ["Lato", 20, 700, false, 0xFFFFFFFF]]],
  ["/website_1710998639_a3702a275b", "Menara Hanoi", "Menara Hanoi", null, [], "https://games.example.net/game/menara-hanoi/index.html", true, ["adMobInterstitial"], ["/dashboard_1710995581_72188aec7b", 2, 2, [10, 10, 5, 6], "downloaded_assets/website_1710998639_a3702a275b/file_1711003575826.png", ["Lato", 20, 700, false, 0x00FFFFFF], ["Lato", 20, 700, false, 0xFFFFFFFF]]],
  ["/website_1710999016_02b636e4a5", "Lari Kancil", "Lari Kancil", null, [], "https://games.example.net/game/lari-kancil/index.html", true, ["adMobInterstitial"], ["/dashboard_1710995581_72188aec7b", 2, 2, [5, 10, 10, 6], "downloaded_assets/website_1710999016_02b636e4a5/file_1711001880229.jpg", ["Lato", 20, 700, false, 0x00FFFFFF], ["Lato", 20, 700, false, 0xFFFFFFFF]]],
]

const pages = webViewTable(rows, {
  icon: new IconData(61612, "FontAwesome5_Solid"),
  theme: () => deriveActivityTheme(globalTheme(), globalColorScheme()),
})

export const webviewActivity1730974306176600Theme = pages.theme(0)
export const webviewModel1730974306176600 = pages.model(0)
export const webviewActivity1730974306176600 = pages.activity(0)
export const webviewActivity1730974306176973Theme = pages.theme(1)
export const webviewModel1730974306176973 = pages.model(1)
export const webviewActivity1730974306176973 = pages.activity(1)
export const webviewActivity1730974306176975Theme = pages.theme(2)
export const webviewModel1730974306176975 = pages.model(2)
export const webviewActivity1730974306176975 = pages.activity(2)
export const webviewActivity1730974306176976Theme = pages.theme(3)
export const webviewModel1730974306176976 = pages.model(3)
export const webviewActivity1730974306176976 = pages.activity(3)
export const webviewActivity1730974306176995Theme = pages.theme(4)
export const webviewModel1730974306176995 = pages.model(4)
export const webviewActivity1730974306176995 = pages.activity(4)
export const webviewActivity1730974306177002Theme = pages.theme(5)
export const webviewModel1730974306177002 = pages.model(5)
export const webviewActivity1730974306177002 = pages.activity(5)
export const webviewActivity1730974306177008Theme = pages.theme(6)
export const webviewModel1730974306177008 = pages.model(6)
export const webviewActivity1730974306177008 = pages.activity(6)
export const webviewActivity1730974306177009Theme = pages.theme(7)
export const webviewModel1730974306177009 = pages.model(7)
export const webviewActivity1730974306177009 = pages.activity(7)
export const webviewActivity1730974306177013Theme = pages.theme(8)
export const webviewModel1730974306177013 = pages.model(8)
export const webviewActivity1730974306177013 = pages.activity(8)
export const webviewActivity1730974306177030Theme = pages.theme(9)
export const webviewModel1730974306177030 = pages.model(9)
export const webviewActivity1730974306177030 = pages.activity(9)
export const webviewActivity1730974306177045Theme = pages.theme(10)
export const webviewModel1730974306177045 = pages.model(10)
export const webviewActivity1730974306177045 = pages.activity(10)
export const webviewActivity1730974306177080Theme = pages.theme(11)
export const webviewModel1730974306177080 = pages.model(11)
export const webviewActivity1730974306177080 = pages.activity(11)
export const webviewActivity1730974306177115Theme = pages.theme(12)
export const webviewModel1730974306177115 = pages.model(12)
export const webviewActivity1730974306177115 = pages.activity(12)
export const webviewActivity1730974306177124Theme = pages.theme(13)
export const webviewModel1730974306177124 = pages.model(13)
export const webviewActivity1730974306177124 = pages.activity(13)
export const webviewActivity1730974306177127Theme = pages.theme(14)
export const webviewModel1730974306177127 = pages.model(14)
export const webviewActivity1730974306177127 = pages.activity(14)
export const webviewActivity1730974306177130Theme = pages.theme(15)
export const webviewModel1730974306177130 = pages.model(15)
export const webviewActivity1730974306177130 = pages.activity(15)
export const webviewActivity1730974306177135Theme = pages.theme(16)
export const webviewModel1730974306177135 = pages.model(16)
export const webviewActivity1730974306177135 = pages.activity(16)
export const webviewActivity1730974306177138Theme = pages.theme(17)
export const webviewModel1730974306177138 = pages.model(17)
export const webviewActivity1730974306177138 = pages.activity(17)
export const webviewActivity1730974306177150Theme = pages.theme(18)
export const webviewModel1730974306177150 = pages.model(18)
export const webviewActivity1730974306177150 = pages.activity(18)
export const webviewActivity1730974306177178Theme = pages.theme(19)
export const webviewModel1730974306177178 = pages.model(19)
export const webviewActivity1730974306177178 = pages.activity(19)
export const webviewActivity1730974306177185Theme = pages.theme(20)
export const webviewModel1730974306177185 = pages.model(20)
export const webviewActivity1730974306177185 = pages.activity(20)
export const webviewActivity1730974306177188Theme = pages.theme(21)
export const webviewModel1730974306177188 = pages.model(21)
export const webviewActivity1730974306177188 = pages.activity(21)
export const webviewActivity1730974306177193Theme = pages.theme(22)
export const webviewModel1730974306177193 = pages.model(22)
export const webviewActivity1730974306177193 = pages.activity(22)
export const webviewActivity1730974306177198Theme = pages.theme(23)
export const webviewModel1730974306177198 = pages.model(23)
export const webviewActivity1730974306177198 = pages.activity(23)
export const webviewActivity1730974306177220Theme = pages.theme(24)
export const webviewModel1730974306177220 = pages.model(24)
export const webviewActivity1730974306177220 = pages.activity(24)
export const webviewActivity1730974306177237Theme = pages.theme(25)
export const webviewModel1730974306177237 = pages.model(25)
export const webviewActivity1730974306177237 = pages.activity(25)
export const webviewActivity1730974306177240Theme = pages.theme(26)
export const webviewModel1730974306177240 = pages.model(26)
export const webviewActivity1730974306177240 = pages.activity(26)
export const webviewActivity1730974306177245Theme = pages.theme(27)
export const webviewModel1730974306177245 = pages.model(27)
export const webviewActivity1730974306177245 = pages.activity(27)
export const webviewActivity1730974306177283Theme = pages.theme(28)
export const webviewModel1730974306177283 = pages.model(28)
export const webviewActivity1730974306177283 = pages.activity(28)
export const webviewActivity1730974306177289Theme = pages.theme(29)
export const webviewModel1730974306177289 = pages.model(29)
export const webviewActivity1730974306177289 = pages.activity(29)
export const webviewActivity1730974306177294Theme = pages.theme(30)
export const webviewModel1730974306177294 = pages.model(30)
export const webviewActivity1730974306177294 = pages.activity(30)
export const webviewActivity1730974306177311Theme = pages.theme(31)
export const webviewModel1730974306177311 = pages.model(31)
export const webviewActivity1730974306177311 = pages.activity(31)
export const webviewActivity1730974306177321Theme = pages.theme(32)
export const webviewModel1730974306177321 = pages.model(32)
export const webviewActivity1730974306177321 = pages.activity(32)
export const webviewActivity1730974306177363Theme = pages.theme(33)
export const webviewModel1730974306177363 = pages.model(33)
export const webviewActivity1730974306177363 = pages.activity(33)
export const webviewActivity1730974306177373Theme = pages.theme(34)
export const webviewModel1730974306177373 = pages.model(34)
export const webviewActivity1730974306177373 = pages.activity(34)
export const webviewActivity1730974306177417Theme = pages.theme(35)
export const webviewModel1730974306177417 = pages.model(35)
export const webviewActivity1730974306177417 = pages.activity(35)
export const webviewActivity1730974306177437Theme = pages.theme(36)
export const webviewModel1730974306177437 = pages.model(36)
export const webviewActivity1730974306177437 = pages.activity(36)
export const webviewActivity1730974306177549Theme = pages.theme(37)
export const webviewModel1730974306177549 = pages.model(37)
export const webviewActivity1730974306177549 = pages.activity(37)
export const webviewActivity1730974306177552Theme = pages.theme(38)
export const webviewModel1730974306177552 = pages.model(38)
export const webviewActivity1730974306177552 = pages.activity(38)
export const webviewActivity1730974306177557Theme = pages.theme(39)
export const webviewModel1730974306177557 = pages.model(39)
export const webviewActivity1730974306177557 = pages.activity(39)
export const webviewActivity1730974306177565Theme = pages.theme(40)
export const webviewModel1730974306177565 = pages.model(40)
export const webviewActivity1730974306177565 = pages.activity(40)
export const webviewActivity1730974306177614Theme = pages.theme(41)
export const webviewModel1730974306177614 = pages.model(41)
export const webviewActivity1730974306177614 = pages.activity(41)
export const webviewActivity1730974306177631Theme = pages.theme(42)
export const webviewModel1730974306177631 = pages.model(42)
export const webviewActivity1730974306177631 = pages.activity(42)
export const webviewActivity1730974306177636Theme = pages.theme(43)
export const webviewModel1730974306177636 = pages.model(43)
export const webviewActivity1730974306177636 = pages.activity(43)
export const webviewActivity1730974306177637Theme = pages.theme(44)
export const webviewModel1730974306177637 = pages.model(44)
export const webviewActivity1730974306177637 = pages.activity(44)
export const webviewActivity1730974306177638Theme = pages.theme(45)
export const webviewModel1730974306177638 = pages.model(45)
export const webviewActivity1730974306177638 = pages.activity(45)
export const webviewActivity1730974306177639Theme = pages.theme(46)
export const webviewModel1730974306177639 = pages.model(46)
export const webviewActivity1730974306177639 = pages.activity(46)
export const webviewActivity1730974306177649Theme = pages.theme(47)
export const webviewModel1730974306177649 = pages.model(47)
export const webviewActivity1730974306177649 = pages.activity(47)
export const webviewActivity1730974306177650Theme = pages.theme(48)
export const webviewModel1730974306177650 = pages.model(48)
export const webviewActivity1730974306177650 = pages.activity(48)
export const webviewActivity1730974306177651Theme = pages.theme(49)
export const webviewModel1730974306177651 = pages.model(49)
export const webviewActivity1730974306177651 = pages.activity(49)
export const webviewActivity1730974306177653Theme = pages.theme(50)
export const webviewModel1730974306177653 = pages.model(50)
export const webviewActivity1730974306177653 = pages.activity(50)
export const webviewActivity1730974306177654Theme = pages.theme(51)
export const webviewModel1730974306177654 = pages.model(51)
export const webviewActivity1730974306177654 = pages.activity(51)
export const webviewActivity1730974306177658Theme = pages.theme(52)
export const webviewModel1730974306177658 = pages.model(52)
export const webviewActivity1730974306177658 = pages.activity(52)
export const webviewActivity1730974306177659Theme = pages.theme(53)
export const webviewModel1730974306177659 = pages.model(53)
export const webviewActivity1730974306177659 = pages.activity(53)
export const webviewActivity1730974306177661Theme = pages.theme(54)
export const webviewModel1730974306177661 = pages.model(54)
export const webviewActivity1730974306177661 = pages.activity(54)
export const webviewActivity1730974306177663Theme = pages.theme(55)
export const webviewModel1730974306177663 = pages.model(55)
export const webviewActivity1730974306177663 = pages.activity(55)
export const webviewActivity1730974306177670Theme = pages.theme(56)
export const webviewModel1730974306177670 = pages.model(56)
export const webviewActivity1730974306177670 = pages.activity(56)
export const webviewActivity1730974306177687Theme = pages.theme(57)
export const webviewModel1730974306177687 = pages.model(57)
export const webviewActivity1730974306177687 = pages.activity(57)
export const webviewActivity1730974306177688Theme = pages.theme(58)
export const webviewModel1730974306177688 = pages.model(58)
export const webviewActivity1730974306177688 = pages.activity(58)
export const webviewActivity1730974306177691Theme = pages.theme(59)
export const webviewModel1730974306177691 = pages.model(59)
export const webviewActivity1730974306177691 = pages.activity(59)
export const webviewActivity1730974306177693Theme = pages.theme(60)
export const webviewModel1730974306177693 = pages.model(60)
export const webviewActivity1730974306177693 = pages.activity(60)
export const webviewActivity1730974306177695Theme = pages.theme(61)
export const webviewModel1730974306177695 = pages.model(61)
export const webviewActivity1730974306177695 = pages.activity(61)
export const webviewActivity1730974306177696Theme = pages.theme(62)
export const webviewModel1730974306177696 = pages.model(62)
export const webviewActivity1730974306177696 = pages.activity(62)
export const webviewActivity1730974306177705Theme = pages.theme(63)
export const webviewModel1730974306177705 = pages.model(63)
export const webviewActivity1730974306177705 = pages.activity(63)
export const webviewActivity1730974306177709Theme = pages.theme(64)
export const webviewModel1730974306177709 = pages.model(64)
export const webviewActivity1730974306177709 = pages.activity(64)
export const webviewActivity1730974306177712Theme = pages.theme(65)
export const webviewModel1730974306177712 = pages.model(65)
export const webviewActivity1730974306177712 = pages.activity(65)
export const webviewActivity1730974306177713Theme = pages.theme(66)
export const webviewModel1730974306177713 = pages.model(66)
export const webviewActivity1730974306177713 = pages.activity(66)
export const webviewActivity1730974306177714Theme = pages.theme(67)
export const webviewModel1730974306177714 = pages.model(67)
export const webviewActivity1730974306177714 = pages.activity(67)
export const webviewActivity1730974306177715Theme = pages.theme(68)
export const webviewModel1730974306177715 = pages.model(68)
export const webviewActivity1730974306177715 = pages.activity(68)
export const webviewActivity1730974306177717Theme = pages.theme(69)
export const webviewModel1730974306177717 = pages.model(69)
export const webviewActivity1730974306177717 = pages.activity(69)
export const webviewActivity1730974306177719Theme = pages.theme(70)
export const webviewModel1730974306177719 = pages.model(70)
export const webviewActivity1730974306177719 = pages.activity(70)
export const webviewActivity1730974306177724Theme = pages.theme(71)
export const webviewModel1730974306177724 = pages.model(71)
export const webviewActivity1730974306177724 = pages.activity(71)
export const webviewActivity1730974306177726Theme = pages.theme(72)
export const webviewModel1730974306177726 = pages.model(72)
export const webviewActivity1730974306177726 = pages.activity(72)
export const webviewActivity1730974306177732Theme = pages.theme(73)
export const webviewModel1730974306177732 = pages.model(73)
export const webviewActivity1730974306177732 = pages.activity(73)
export const webviewActivity1730974306177736Theme = pages.theme(74)
export const webviewModel1730974306177736 = pages.model(74)
export const webviewActivity1730974306177736 = pages.activity(74)
export const webviewActivity1730974306177738Theme = pages.theme(75)
export const webviewModel1730974306177738 = pages.model(75)
export const webviewActivity1730974306177738 = pages.activity(75)
export const webviewActivity1730974306177739Theme = pages.theme(76)
export const webviewModel1730974306177739 = pages.model(76)
export const webviewActivity1730974306177739 = pages.activity(76)
export const webviewActivity1730974306177743Theme = pages.theme(77)
export const webviewModel1730974306177743 = pages.model(77)
export const webviewActivity1730974306177743 = pages.activity(77)
export const webviewActivity1730974306177752Theme = pages.theme(78)
export const webviewModel1730974306177752 = pages.model(78)
export const webviewActivity1730974306177752 = pages.activity(78)
export const webviewActivity1730974306177756Theme = pages.theme(79)
export const webviewModel1730974306177756 = pages.model(79)
export const webviewActivity1730974306177756 = pages.activity(79)
export const webviewActivity1730974306177757Theme = pages.theme(80)
export const webviewModel1730974306177757 = pages.model(80)
export const webviewActivity1730974306177757 = pages.activity(80)
export const webviewActivity1730974306177759Theme = pages.theme(81)
export const webviewModel1730974306177759 = pages.model(81)
export const webviewActivity1730974306177759 = pages.activity(81)
export const webviewActivity1730974306177761Theme = pages.theme(82)
export const webviewModel1730974306177761 = pages.model(82)
export const webviewActivity1730974306177761 = pages.activity(82)
export const webviewActivity1730974306177764Theme = pages.theme(83)
export const webviewModel1730974306177764 = pages.model(83)
export const webviewActivity1730974306177764 = pages.activity(83)
export const webviewActivity1730974306177766Theme = pages.theme(84)
export const webviewModel1730974306177766 = pages.model(84)
export const webviewActivity1730974306177766 = pages.activity(84)
export const webviewActivity1730974306177768Theme = pages.theme(85)
export const webviewModel1730974306177768 = pages.model(85)
export const webviewActivity1730974306177768 = pages.activity(85)
export const webviewActivity1730974306177775Theme = pages.theme(86)
export const webviewModel1730974306177775 = pages.model(86)
export const webviewActivity1730974306177775 = pages.activity(86)
export const webviewActivity1730974306177780Theme = pages.theme(87)
export const webviewModel1730974306177780 = pages.model(87)
export const webviewActivity1730974306177780 = pages.activity(87)
export const webviewActivity1730974306177782Theme = pages.theme(88)
export const webviewModel1730974306177782 = pages.model(88)
export const webviewActivity1730974306177782 = pages.activity(88)
export const webviewActivity1730974306177785Theme = pages.theme(89)
export const webviewModel1730974306177785 = pages.model(89)
export const webviewActivity1730974306177785 = pages.activity(89)
export const webviewActivity1730974306177786Theme = pages.theme(90)
export const webviewModel1730974306177786 = pages.model(90)
export const webviewActivity1730974306177786 = pages.activity(90)
export const webviewActivity1730974306177787Theme = pages.theme(91)
export const webviewModel1730974306177787 = pages.model(91)
export const webviewActivity1730974306177787 = pages.activity(91)
export const webviewActivity1730974306177790Theme = pages.theme(92)
export const webviewModel1730974306177790 = pages.model(92)
export const webviewActivity1730974306177790 = pages.activity(92)
export const webviewActivity1730974306177793Theme = pages.theme(93)
export const webviewModel1730974306177793 = pages.model(93)
export const webviewActivity1730974306177793 = pages.activity(93)
export const webviewActivity1730974306177796Theme = pages.theme(94)
export const webviewModel1730974306177796 = pages.model(94)
export const webviewActivity1730974306177796 = pages.activity(94)
export const webviewActivity1730974306177798Theme = pages.theme(95)
export const webviewModel1730974306177798 = pages.model(95)
export const webviewActivity1730974306177798 = pages.activity(95)
export const webviewActivity1730974306177800Theme = pages.theme(96)
export const webviewModel1730974306177800 = pages.model(96)
export const webviewActivity1730974306177800 = pages.activity(96)
export const webviewActivity1730974306177808Theme = pages.theme(97)
export const webviewModel1730974306177808 = pages.model(97)
export const webviewActivity1730974306177808 = pages.activity(97)
export const webviewActivity1730974306177811Theme = pages.theme(98)
export const webviewModel1730974306177811 = pages.model(98)
export const webviewActivity1730974306177811 = pages.activity(98)
export const webviewActivity1730974306177812Theme = pages.theme(99)
export const webviewModel1730974306177812 = pages.model(99)
export const webviewActivity1730974306177812 = pages.activity(99)
export const webviewActivity1730974306177813Theme = pages.theme(100)
export const webviewModel1730974306177813 = pages.model(100)
export const webviewActivity1730974306177813 = pages.activity(100)
export const webviewActivity1730974306177816Theme = pages.theme(101)
export const webviewModel1730974306177816 = pages.model(101)
export const webviewActivity1730974306177816 = pages.activity(101)
export const webviewActivity1730974306177817Theme = pages.theme(102)
export const webviewModel1730974306177817 = pages.model(102)
export const webviewActivity1730974306177817 = pages.activity(102)
export const webviewActivity1730974306177820Theme = pages.theme(103)
export const webviewModel1730974306177820 = pages.model(103)
export const webviewActivity1730974306177820 = pages.activity(103)
export const webviewActivity1730974306177821Theme = pages.theme(104)
export const webviewModel1730974306177821 = pages.model(104)
export const webviewActivity1730974306177821 = pages.activity(104)
export const webviewActivity1730974306177825Theme = pages.theme(105)
export const webviewModel1730974306177825 = pages.model(105)
export const webviewActivity1730974306177825 = pages.activity(105)
export const webviewActivity1730974306177828Theme = pages.theme(106)
export const webviewModel1730974306177828 = pages.model(106)
export const webviewActivity1730974306177828 = pages.activity(106)
export const webviewActivity1730974306177829Theme = pages.theme(107)
export const webviewModel1730974306177829 = pages.model(107)
export const webviewActivity1730974306177829 = pages.activity(107)
export const webviewActivity1730974306177833Theme = pages.theme(108)
export const webviewModel1730974306177833 = pages.model(108)
export const webviewActivity1730974306177833 = pages.activity(108)
export const webviewActivity1730974306177835Theme = pages.theme(109)
export const webviewModel1730974306177835 = pages.model(109)
export const webviewActivity1730974306177835 = pages.activity(109)
export const webviewActivity1730974306177837Theme = pages.theme(110)
export const webviewModel1730974306177837 = pages.model(110)
export const webviewActivity1730974306177837 = pages.activity(110)
export const webviewActivity1730974306177839Theme = pages.theme(111)
export const webviewModel1730974306177839 = pages.model(111)
export const webviewActivity1730974306177839 = pages.activity(111)
export const webviewActivity1730974306177843Theme = pages.theme(112)
export const webviewModel1730974306177843 = pages.model(112)
export const webviewActivity1730974306177843 = pages.activity(112)
export const webviewActivity1730974306177844Theme = pages.theme(113)
export const webviewModel1730974306177844 = pages.model(113)
export const webviewActivity1730974306177844 = pages.activity(113)
export const webviewActivity1730974306177848Theme = pages.theme(114)
export const webviewModel1730974306177848 = pages.model(114)
export const webviewActivity1730974306177848 = pages.activity(114)
export const webviewActivity1730974306177857Theme = pages.theme(115)
export const webviewModel1730974306177857 = pages.model(115)
export const webviewActivity1730974306177857 = pages.activity(115)
export const webviewActivity1730974306177860Theme = pages.theme(116)
export const webviewModel1730974306177860 = pages.model(116)
export const webviewActivity1730974306177860 = pages.activity(116)
export const webviewActivity1730974306177864Theme = pages.theme(117)
export const webviewModel1730974306177864 = pages.model(117)
export const webviewActivity1730974306177864 = pages.activity(117)
export const webviewActivity1730974306177867Theme = pages.theme(118)
export const webviewModel1730974306177867 = pages.model(118)
export const webviewActivity1730974306177867 = pages.activity(118)
export const webviewActivity1730974306177869Theme = pages.theme(119)
export const webviewModel1730974306177869 = pages.model(119)
export const webviewActivity1730974306177869 = pages.activity(119)
export const webviewActivity1730974306177875Theme = pages.theme(120)
export const webviewModel1730974306177875 = pages.model(120)
export const webviewActivity1730974306177875 = pages.activity(120)
export const webviewActivity1730974306177879Theme = pages.theme(121)
export const webviewModel1730974306177879 = pages.model(121)
export const webviewActivity1730974306177879 = pages.activity(121)
export const webviewActivity1730974306177894Theme = pages.theme(122)
export const webviewModel1730974306177894 = pages.model(122)
export const webviewActivity1730974306177894 = pages.activity(122)
export const webviewActivity1730974306177896Theme = pages.theme(123)
export const webviewModel1730974306177896 = pages.model(123)
export const webviewActivity1730974306177896 = pages.activity(123)
export const webviewActivity1730974306177900Theme = pages.theme(124)
export const webviewModel1730974306177900 = pages.model(124)
export const webviewActivity1730974306177900 = pages.activity(124)
export const webviewActivity1730974306177901Theme = pages.theme(125)
export const webviewModel1730974306177901 = pages.model(125)
export const webviewActivity1730974306177901 = pages.activity(125)
export const webviewActivity1730974306177908Theme = pages.theme(126)
export const webviewModel1730974306177908 = pages.model(126)
export const webviewActivity1730974306177908 = pages.activity(126)
export const webviewActivity1730974306177910Theme = pages.theme(127)
export const webviewModel1730974306177910 = pages.model(127)
export const webviewActivity1730974306177910 = pages.activity(127)
export const webviewActivity1730974306177919Theme = pages.theme(128)
export const webviewModel1730974306177919 = pages.model(128)
export const webviewActivity1730974306177919 = pages.activity(128)
export const webviewActivity1730974306177923Theme = pages.theme(129)
export const webviewModel1730974306177923 = pages.model(129)
export const webviewActivity1730974306177923 = pages.activity(129)
export const webviewActivity1730974306177925Theme = pages.theme(130)
export const webviewModel1730974306177925 = pages.model(130)
export const webviewActivity1730974306177925 = pages.activity(130)
export const webviewActivity1730974306177927Theme = pages.theme(131)
export const webviewModel1730974306177927 = pages.model(131)
export const webviewActivity1730974306177927 = pages.activity(131)
export const webviewActivity1730974306177929Theme = pages.theme(132)
export const webviewModel1730974306177929 = pages.model(132)
export const webviewActivity1730974306177929 = pages.activity(132)
export const webviewActivity1730974306177931Theme = pages.theme(133)
export const webviewModel1730974306177931 = pages.model(133)
export const webviewActivity1730974306177931 = pages.activity(133)
export const webviewActivity1730974306177934Theme = pages.theme(134)
export const webviewModel1730974306177934 = pages.model(134)
export const webviewActivity1730974306177934 = pages.activity(134)
export const webviewActivity1730974306177937Theme = pages.theme(135)
export const webviewModel1730974306177937 = pages.model(135)
export const webviewActivity1730974306177937 = pages.activity(135)
export const webviewActivity1730974306177944Theme = pages.theme(136)
export const webviewModel1730974306177944 = pages.model(136)
export const webviewActivity1730974306177944 = pages.activity(136)
export const webviewActivity1730974306177946Theme = pages.theme(137)
export const webviewModel1730974306177946 = pages.model(137)
export const webviewActivity1730974306177946 = pages.activity(137)
export const webviewActivity1730974306177950Theme = pages.theme(138)
export const webviewModel1730974306177950 = pages.model(138)
export const webviewActivity1730974306177950 = pages.activity(138)
export const webviewActivity1730974306177951Theme = pages.theme(139)
export const webviewModel1730974306177951 = pages.model(139)
export const webviewActivity1730974306177951 = pages.activity(139)
export const webviewActivity1730974306177952Theme = pages.theme(140)
export const webviewModel1730974306177952 = pages.model(140)
export const webviewActivity1730974306177952 = pages.activity(140)
export const webviewActivity1730974306177957Theme = pages.theme(141)
export const webviewModel1730974306177957 = pages.model(141)
export const webviewActivity1730974306177957 = pages.activity(141)
export const webviewActivity1730974306177959Theme = pages.theme(142)
export const webviewModel1730974306177959 = pages.model(142)
export const webviewActivity1730974306177959 = pages.activity(142)
export const webviewActivity1730974306177961Theme = pages.theme(143)
export const webviewModel1730974306177961 = pages.model(143)
export const webviewActivity1730974306177961 = pages.activity(143)
export const webviewActivity1730974306177965Theme = pages.theme(144)
export const webviewModel1730974306177965 = pages.model(144)
export const webviewActivity1730974306177965 = pages.activity(144)
export const webviewActivity1730974306177967Theme = pages.theme(145)
export const webviewModel1730974306177967 = pages.model(145)
export const webviewActivity1730974306177967 = pages.activity(145)
export const webviewActivity1730974306177968Theme = pages.theme(146)
export const webviewModel1730974306177968 = pages.model(146)
export const webviewActivity1730974306177968 = pages.activity(146)
export const webviewActivity1730974306177970Theme = pages.theme(147)
export const webviewModel1730974306177970 = pages.model(147)
export const webviewActivity1730974306177970 = pages.activity(147)
export const webviewActivity1730974306177975Theme = pages.theme(148)
export const webviewModel1730974306177975 = pages.model(148)
export const webviewActivity1730974306177975 = pages.activity(148)
export const webviewActivity1730974306177976Theme = pages.theme(149)
export const webviewModel1730974306177976 = pages.model(149)
export const webviewActivity1730974306177976 = pages.activity(149)
export const webviewActivity1730974306177978Theme = pages.theme(150)
export const webviewModel1730974306177978 = pages.model(150)
export const webviewActivity1730974306177978 = pages.activity(150)
export const webviewActivity1730974306177984Theme = pages.theme(151)
export const webviewModel1730974306177984 = pages.model(151)
export const webviewActivity1730974306177984 = pages.activity(151)
export const webviewActivity1730974306177988Theme = pages.theme(152)
export const webviewModel1730974306177988 = pages.model(152)
export const webviewActivity1730974306177988 = pages.activity(152)
export const webviewActivity1730974306177995Theme = pages.theme(153)
export const webviewModel1730974306177995 = pages.model(153)
export const webviewActivity1730974306177995 = pages.activity(153)
export const webviewActivity1730974306177997Theme = pages.theme(154)
export const webviewModel1730974306177997 = pages.model(154)
export const webviewActivity1730974306177997 = pages.activity(154)
export const webviewActivity1730974306177999Theme = pages.theme(155)
export const webviewModel1730974306177999 = pages.model(155)
export const webviewActivity1730974306177999 = pages.activity(155)
export const webviewActivity1730974306178004Theme = pages.theme(156)
export const webviewModel1730974306178004 = pages.model(156)
export const webviewActivity1730974306178004 = pages.activity(156)
export const webviewActivity1730974306188000Theme = pages.theme(157)
export const webviewModel1730974306188000 = pages.model(157)
export const webviewActivity1730974306188000 = pages.activity(157)
export const webviewActivity1730974306188280Theme = pages.theme(158)
export const webviewModel1730974306188280 = pages.model(158)
export const webviewActivity1730974306188280 = pages.activity(158)
export const webviewActivity1730974306188560Theme = pages.theme(159)
export const webviewModel1730974306188560 = pages.model(159)
export const webviewActivity1730974306188560 = pages.activity(159)
export const webviewActivity1730974306188840Theme = pages.theme(160)
export const webviewModel1730974306188840 = pages.model(160)
export const webviewActivity1730974306188840 = pages.activity(160)
export const webviewActivity1730974306189120Theme = pages.theme(161)
export const webviewModel1730974306189120 = pages.model(161)
export const webviewActivity1730974306189120 = pages.activity(161)
export const webviewActivity1730974306189400Theme = pages.theme(162)
export const webviewModel1730974306189400 = pages.model(162)
export const webviewActivity1730974306189400 = pages.activity(162)
export const webviewActivity1730974306189680Theme = pages.theme(163)
export const webviewModel1730974306189680 = pages.model(163)
export const webviewActivity1730974306189680 = pages.activity(163)
export const webviewActivity1730974306189960Theme = pages.theme(164)
export const webviewModel1730974306189960 = pages.model(164)
export const webviewActivity1730974306189960 = pages.activity(164)
export const webviewActivity1730974306190240Theme = pages.theme(165)
export const webviewModel1730974306190240 = pages.model(165)
export const webviewActivity1730974306190240 = pages.activity(165)
export const webviewActivity1730974306190520Theme = pages.theme(166)
export const webviewModel1730974306190520 = pages.model(166)
export const webviewActivity1730974306190520 = pages.activity(166)
export const webviewActivity1730974306190800Theme = pages.theme(167)
export const webviewModel1730974306190800 = pages.model(167)
export const webviewActivity1730974306190800 = pages.activity(167)
export const webviewActivity1730974306191080Theme = pages.theme(168)
export const webviewModel1730974306191080 = pages.model(168)
export const webviewActivity1730974306191080 = pages.activity(168)
export const webviewActivity1730974306191360Theme = pages.theme(169)
export const webviewModel1730974306191360 = pages.model(169)
export const webviewActivity1730974306191360 = pages.activity(169)
export const webviewActivity1730974306191640Theme = pages.theme(170)
export const webviewModel1730974306191640 = pages.model(170)
export const webviewActivity1730974306191640 = pages.activity(170)
export const webviewActivity1730974306191920Theme = pages.theme(171)
export const webviewModel1730974306191920 = pages.model(171)
export const webviewActivity1730974306191920 = pages.activity(171)
export const webviewActivity1730974306192203Theme = pages.theme(172)
export const webviewModel1730974306192203 = pages.model(172)
export const webviewActivity1730974306192203 = pages.activity(172)
