/**
 * The settings of one activity: what its page shows and which ads it carries. Settings are immutable
 * values: two settings of the same kind are equal when their `equalityValues` are equal element by
 * element. The values are the compared fields in field order, the common fields below first; a kind
 * lists its own fields after them and marks there the fields that do not take part.
 */
import type { ThemeData } from '#/config/themes/ThemeData';
import { valueEquals, valueHash } from '#/core/equality';
import { field, optional, valueRecord, type RecordInputOf } from '#/core/valueRecord';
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

export abstract class ActivitySettings extends valueRecord({
  routeId: field<string>(),
  icon: field<IconGlyph>(),
  title: field<string>(),
  searchType: field<SearchType>(),
  subtitle: optional<string>(),
  tags: field<readonly string[]>(),
  backButtonKind: field<string>(),
  showTitle: field<boolean>(),
  actions: field<readonly AppBarAction[]>(),
  /** Absent: the page shows the app theme. */
  theme: optional<ThemeData>(),
  backgroundImage: optional<PackedPicture>(),
  bannerEnabled: field<boolean>(),
  interstitialEnabled: field<boolean>(),
  bannerNetworks: field<readonly AdNetworkKey[]>(),
  interstitialNetworks: field<readonly AdNetworkKey[]>(),
  nativeAdSettings: optional<NativeAdSettings>(),
  searchEnabled: field<boolean>(),
}) {
  /** The actions the page's app bar shows. */
  get appBarActions(): readonly AppBarAction[] {
    return this.actions;
  }

  /** The label of the kind's page. */
  abstract get pageName(): string;

  /** The ordered values that equality compares and the hash code combines. */
  equalityValues(): readonly unknown[] {
    return this.props();
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}

/** The common values, as every kind's constructor takes them. */
export type ActivitySettingsValues = RecordInputOf<typeof ActivitySettings>;
