/*
 * Ties dashboard settings to the dashboard page factory: the settings may come from another listed
 * activity with the same route id, so their class is checked before use.
 */
import type { ReactNode } from 'react';
import type { ActivitySettings } from './ActivitySettings';
import { Activity, wrongSettingsKind, type PageFactories } from './Activity';
import { DashboardSettings } from './DashboardSettings';

export class DashboardActivity extends Activity<DashboardSettings> {
  get kindName(): string {
    return 'dashboard_activity';
  }

  protected buildKindPage(settings: ActivitySettings, pages: PageFactories): ReactNode {
    if (!(settings instanceof DashboardSettings)) throw wrongSettingsKind(this.kindName, settings);
    return pages.dashboard(settings);
  }
}
