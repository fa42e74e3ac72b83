/**
 * The settings of one activity: what its page shows and which ads it carries. Settings are immutable
 * values: two settings of the same kind are equal when their `equalityValues` are equal element by
 * element, and each kind says in `equalityValues` which of its fields take part.
 */
import { valueEquals, valueHash, type ValueObject } from '#/core/equality';
import type { ThemeData } from '#/config/themes/ThemeData';
import type { AdNetworkKey } from './AdNetworkKey';
import type { AppBarAction } from './AppBarAction';
import type { IconGlyph } from './IconGlyph';
import type { NativeAdSettings } from './NativeAdSettings';
import type { PackedPicture } from './PackedPicture';
import type { SearchType } from './SearchType';

/**
 * App-bar navigation: "none" shows no back button, "drawer" gives the page the app drawer, any other
 * text (the about page has "null") shows the back button.
 */
export const BackButtonKind = { none: 'none', drawer: 'drawer', backButton: 'backButton' } as const;

export interface ActivitySettingsValues {
  readonly routeId: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle?: string | undefined;
  readonly tags: readonly string[];
  readonly backButtonKind: string;
  readonly showTitle: boolean;
  readonly actions: readonly AppBarAction[];
  /** Absent: the page shows the app theme. */
  readonly theme?: ThemeData | undefined;
  readonly backgroundImage?: PackedPicture | undefined;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerNetworks: readonly AdNetworkKey[];
  readonly interstitialNetworks: readonly AdNetworkKey[];
  readonly nativeAdSettings?: NativeAdSettings | undefined;
  readonly searchEnabled: boolean;
}

export abstract class ActivitySettings implements ValueObject, ActivitySettingsValues {
  readonly routeId: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle: string | undefined;
  readonly tags: readonly string[];
  readonly backButtonKind: string;
  readonly showTitle: boolean;
  readonly actions: readonly AppBarAction[];
  readonly theme: ThemeData | undefined;
  readonly backgroundImage: PackedPicture | undefined;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerNetworks: readonly AdNetworkKey[];
  readonly interstitialNetworks: readonly AdNetworkKey[];
  readonly nativeAdSettings: NativeAdSettings | undefined;
  readonly searchEnabled: boolean;

  constructor(values: ActivitySettingsValues) {
    this.routeId = values.routeId;
    this.icon = values.icon;
    this.title = values.title;
    this.searchType = values.searchType;
    this.subtitle = values.subtitle;
    this.tags = values.tags;
    this.backButtonKind = values.backButtonKind;
    this.showTitle = values.showTitle;
    this.actions = values.actions;
    this.theme = values.theme;
    this.backgroundImage = values.backgroundImage;
    this.bannerEnabled = values.bannerEnabled;
    this.interstitialEnabled = values.interstitialEnabled;
    this.bannerNetworks = values.bannerNetworks;
    this.interstitialNetworks = values.interstitialNetworks;
    this.nativeAdSettings = values.nativeAdSettings;
    this.searchEnabled = values.searchEnabled;
  }

  /** The actions the page's app bar shows. */
  get appBarActions(): readonly AppBarAction[] {
    return this.actions;
  }

  /** The label of the kind's page. */
  abstract get pageName(): string;

  /** The ordered values that equality compares and the hash code combines. */
  abstract equalityValues(): readonly unknown[];

  /** The common fields in field order; the about kind leaves out this `actions` for its own copy. */
  protected commonEqualityValues({ withActions }: { withActions: boolean }): unknown[] {
    return [
      this.routeId,
      this.icon,
      this.title,
      this.searchType,
      this.subtitle,
      this.tags,
      this.backButtonKind,
      this.showTitle,
      ...(withActions ? [this.actions] : []),
      this.theme,
      this.backgroundImage,
      this.bannerEnabled,
      this.interstitialEnabled,
      this.bannerNetworks,
      this.interstitialNetworks,
      this.nativeAdSettings,
      this.searchEnabled,
    ];
  }

  props(): readonly unknown[] {
    return this.equalityValues();
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}
