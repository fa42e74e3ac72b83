/*
 * Ties the about settings to the about page factory: the inherited `buildPage` picks settings by
 * route id, and the `instanceof` check narrows them before the factory takes them.
 */
import type { ReactNode } from 'react';
import { AboutSettings } from './AboutSettings';
import type { ActivitySettings } from './ActivitySettings';
import { Activity, wrongSettingsKind, type PageFactories } from './Activity';

export class AboutActivity extends Activity<AboutSettings> {
  get kindName(): string {
    return 'about_activity';
  }

  protected buildKindPage(settings: ActivitySettings, pages: PageFactories): ReactNode {
    if (!(settings instanceof AboutSettings)) throw wrongSettingsKind(this.kindName, settings);
    return pages.about(settings);
  }
}
