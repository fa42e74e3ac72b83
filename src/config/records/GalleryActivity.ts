/*
 * Passes gallery settings to the gallery page factory and refuses settings of any other kind.
 */
import type { ReactNode } from 'react';
import type { ActivitySettings } from './ActivitySettings';
import { Activity, wrongSettingsKind, type PageFactories } from './Activity';
import { GallerySettings } from './GallerySettings';

export class GalleryActivity extends Activity<GallerySettings> {
  get kindName(): string {
    return 'gallery_activity';
  }

  protected buildKindPage(settings: ActivitySettings, pages: PageFactories): ReactNode {
    // `buildPage` passes the settings of the first listed activity with this route id, which may
    // be of another kind.
    if (!(settings instanceof GallerySettings)) throw wrongSettingsKind(this.kindName, settings);
    return pages.gallery(settings);
  }
}
