/**
 * Crash reports through the crash-report SDK. The WebView of the Android app is a browser too, so the
 * native side uses the same client.
 */
import * as Sentry from '@sentry/react';
import type { CrashReports } from './contract';

export const webCrashReports = {
  async start(config, runner) {
    Sentry.init({
      dsn: config.dsn,
      release: config.release,
      sampleRate: config.sampleRate,
      // The app's own navigator observer records navigations; the SDK's default breadcrumbs stay on.
      beforeSend: (event, hint) => {
        const { tags } = config.beforeSend({ tags: stringTags(event.tags) }, hint.data);
        if (tags) event.tags = tags;
        else delete event.tags;
        return event;
      },
    });
    try {
      runner();
    } catch (error) {
      Sentry.captureException(error);
    }
  },
  setUser(userId) {
    Sentry.setUser({ id: userId });
  },
  setTags(tags) {
    Sentry.setTags(tags);
  },
  async captureException(error, hint) {
    // Captured means handed to the client, which sends it on its own; waiting for the send would hold
    // a navigation back for as long as the crash-report service takes to answer.
    Sentry.captureException(error, { data: hint });
  },
  navigationBreadcrumb(from, to, kind) {
    Sentry.addBreadcrumb({ category: 'navigation', type: 'navigation', message: kind, data: { from, to } });
  },
} satisfies CrashReports;

function stringTags(tags: Record<string, unknown> | undefined): Record<string, string> | undefined {
  if (!tags) return undefined;
  return Object.fromEntries(Object.entries(tags).map(([key, value]) => [key, String(value)]));
}
