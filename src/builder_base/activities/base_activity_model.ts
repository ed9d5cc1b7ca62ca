/*
 * Holds the settings that activity screens of every kind have in common. A subclass hands a plain
 * fields object to the constructor, which copies each entry to a readonly property. `props` then
 * lists those values in a fixed order, so that two models can be compared by content. The subclass
 * also supplies three names, of which the text form uses one.
 */
import type { Theme } from '@mui/material/styles'
import type { Equatable } from '../../platform/state/equality'
import type { AppBarAction } from '../models/app_bar_action'
import type { BottomNavBarModel } from '../models/bottom_nav_bar/bottom_nav_bar_model'
import type { IconData } from '../models/icon_data'
import type { NativeAdActivitySettings } from '../services/ads/native_ad_activity_settings'
import type { SearchType } from './search_type'

/** "backButton", "drawer" or "none"; anything else acts like "backButton". */
export type AppBarLeadingType = string

/**
 * The constructor's input. An optional entry that is left out reads as `undefined` on the model.
 */
export interface BaseActivityFields {
  /**
   * `useConfiguredModel` finds the configured activity by this id, with an exact, case-sensitive
   * match.
   */
  readonly id: string
  readonly icon: IconData
  readonly title: string
  readonly searchType: SearchType
  readonly subtitle?: string
  readonly description?: string
  readonly tags: readonly string[]
  readonly appBarLeadingType: AppBarLeadingType
  readonly appBarActions: readonly AppBarAction[]
  readonly theme?: Theme
  /** A packaged picture drawn to cover the page. */
  readonly backgroundImage?: string
  /**
   * Independent of `bannerAdTypes`: the web pages set this to false and still pass
   * `['adMobBanner']`, so a filled list does not mean that a banner is wanted.
   */
  readonly showBanner: boolean
  readonly showInterstitial: boolean
  readonly bannerAdTypes: readonly string[]
  readonly interstitialAdTypes: readonly string[]
  readonly bottomNavBar?: BottomNavBarModel
  readonly nativeAdSettings?: NativeAdActivitySettings
}

/** The fields every activity kind's model shares. Models compare by value. */
export abstract class BaseActivityModel implements BaseActivityFields, Equatable {
  /** The activity id, which is also its route name. */
  readonly id: string
  readonly icon: IconData
  readonly title: string
  readonly searchType: SearchType
  /**
   * Typed as `string | undefined` instead of optional, so the constructor has to assign it even
   * when the field is missing.
   */
  readonly subtitle: string | undefined
  readonly description: string | undefined
  readonly tags: readonly string[]
  readonly appBarLeadingType: AppBarLeadingType
  readonly appBarActions: readonly AppBarAction[]
  readonly theme: Theme | undefined
  readonly backgroundImage: string | undefined
  readonly showBanner: boolean
  readonly showInterstitial: boolean
  readonly bannerAdTypes: readonly string[]
  readonly interstitialAdTypes: readonly string[]
  readonly bottomNavBar: BottomNavBarModel | undefined
  readonly nativeAdSettings: NativeAdActivitySettings | undefined

  /** The model's class name, kept apart from the minifier's names: analytics reports it. */
  abstract readonly typeName: string
  /** The accessibility label of the whole page. */
  abstract readonly semanticsLabel: string
  /** The kind's activity name, the model's text form. */
  protected abstract readonly activityName: string

  constructor(fields: BaseActivityFields) {
    this.id = fields.id
    this.icon = fields.icon
    this.title = fields.title
    this.searchType = fields.searchType
    this.subtitle = fields.subtitle
    this.description = fields.description
    // Lists and nested objects are kept by reference, not copied, so a caller must not change them
    // after building the model.
    this.tags = fields.tags
    this.appBarLeadingType = fields.appBarLeadingType
    this.appBarActions = fields.appBarActions
    this.theme = fields.theme
    this.backgroundImage = fields.backgroundImage
    this.showBanner = fields.showBanner
    this.showInterstitial = fields.showInterstitial
    this.bannerAdTypes = fields.bannerAdTypes
    this.interstitialAdTypes = fields.interstitialAdTypes
    this.bottomNavBar = fields.bottomNavBar
    this.nativeAdSettings = fields.nativeAdSettings
  }

  /**
   * The values that decide equality. A new field must be added here as well as in the constructor,
   * or two models that differ only in it would compare as equal. An absent optional value keeps
   * its place as `undefined`, so the positions do not shift: without a subtitle, index 5 is
   * `undefined` and the tags are still at index 7.
   */
  get props(): readonly unknown[] {
    return [
      this.bottomNavBar,
      this.id,
      this.icon,
      this.title,
      this.searchType,
      this.subtitle,
      this.description,
      this.tags,
      this.appBarLeadingType,
      this.appBarActions,
      this.theme,
      this.backgroundImage,
      this.showBanner,
      this.bannerAdTypes,
      this.interstitialAdTypes,
      this.showInterstitial,
      this.nativeAdSettings,
    ]
  }

  /**
   * Names the kind, not the single model: two models with different ids but the same
   * `activityName` print the same text, so this cannot serve as a key.
   */
  toString(): string {
    return this.activityName
  }
}
