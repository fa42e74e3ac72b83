/** Settings of the about page: the common fields plus the developer's name and page. */
import { extendRecord, field } from '#/core/valueRecord';
import { ActivitySettings } from './ActivitySettings';
import type { AppBarAction } from './AppBarAction';

export class AboutSettings extends extendRecord(ActivitySettings, {
  /** The kind's own copy below takes part in equality instead. */
  actions: field<readonly AppBarAction[]>().notCompared(),
  developerName: field<string>(),
  developerPageAddress: field<string>().notCompared(),
  /** The about kind's own copy of the actions; its app bar reads this one. */
  aboutActions: field<readonly AppBarAction[]>(),
}) {
  override get appBarActions(): readonly AppBarAction[] {
    return this.aboutActions;
  }

  get pageName(): string {
    return 'About page';
  }
}
