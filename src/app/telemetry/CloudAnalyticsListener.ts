/**
 * The navigation listener of the cloud analytics service, registered once the cloud app core has
 * started. It never takes a navigation over and sends nothing; its `enabled` flag follows the
 * "FIREBASE_ANALYTICS_ENABLED" preference (absent counts as true) once the preferences are read.
 */
import type { NavigationListener } from '#/app/navigation/NavigationService';
import type { Preferences } from '#/platform/preferences/contract';

export const cloudAnalyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

export class CloudAnalyticsListener implements NavigationListener {
  readonly analytics: Readonly<Record<string, never>> = {};
  enabled = true;

  constructor(preferences: Preferences) {
    void preferences
      .getBool(cloudAnalyticsEnabledKey)
      .then((stored) => {
        this.enabled = stored ?? true;
      })
      .catch(() => undefined);
  }

  async beforeNavigate(): Promise<boolean> {
    return false;
  }

  afterNavigate(): void {}
}
