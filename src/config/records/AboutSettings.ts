/** Settings of the about page: the common fields plus the developer's name and page. */
import { ActivitySettings, type ActivitySettingsValues } from './ActivitySettings';
import type { AppBarAction } from './AppBarAction';

export interface AboutSettingsValues extends ActivitySettingsValues {
  readonly developerName: string;
  readonly developerPageAddress: string;
  /** The about kind's own copy of the actions; its app bar reads this one. */
  readonly aboutActions: readonly AppBarAction[];
}

export class AboutSettings extends ActivitySettings {
  readonly developerName: string;
  readonly developerPageAddress: string;
  readonly aboutActions: readonly AppBarAction[];

  constructor(values: AboutSettingsValues) {
    super(values);
    this.developerName = values.developerName;
    this.developerPageAddress = values.developerPageAddress;
    this.aboutActions = values.aboutActions;
  }

  override get appBarActions(): readonly AppBarAction[] {
    return this.aboutActions;
  }

  get pageName(): string {
    return 'About page';
  }

  /** The page address does not take part, nor the common `actions` (the kind's own copy does). */
  equalityValues(): readonly unknown[] {
    return [...this.commonEqualityValues({ withActions: false }), this.developerName, this.aboutActions];
  }
}
