/**
 * Crash reports through the crash-report SDK. The WebView of the Android app is a browser too, so the
 * native side uses the same client.
 *
 * The client is put together from the parts the app uses rather than from the SDK's default set, so the
 * start-up bundle carries no code for sessions, tracing or wrapped browser callbacks: uncaught errors
 * and unhandled rejections, the SDK's own breadcrumbs (clicks, requests, history, console), causes of
 * linked errors, duplicates dropped, known noise filtered, and the page address and user agent.
 *
 * The breadcrumb integrations wrap the console, fetch, history and every event listener added: each
 * call of those through start-up would pay for a wrapper, React's root alone adds a hundred listeners.
 * They are added once the first screen is up and the browser idle; errors are caught from the start.
 */
import {
  addBreadcrumb,
  BrowserClient,
  breadcrumbsIntegration,
  captureException,
  consoleIntegration,
  dedupeIntegration,
  defaultStackParser,
  eventFiltersIntegration,
  globalHandlersIntegration,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  setCurrentClient,
  setTags,
  setUser,
} from '@sentry/browser';
import { afterFirstScreen } from '#/platform/loadOnFirstUse';
import type { CrashReports } from './contract';

export const webCrashReports = {
  async start(config, runner) {
    const client = new BrowserClient({
      dsn: config.dsn,
      release: config.release,
      sampleRate: config.sampleRate,
      transport: makeFetchTransport,
      stackParser: defaultStackParser,
      integrations: [
        eventFiltersIntegration(),
        globalHandlersIntegration(),
        linkedErrorsIntegration(),
        dedupeIntegration(),
        httpContextIntegration(),
      ],
      // The app's own navigator observer records navigations; the SDK's default breadcrumbs stay on.
      beforeSend: (event, hint) => {
        const { tags } = config.beforeSend({ tags: stringTags(event.tags) }, hint.data);
        if (tags) event.tags = tags;
        else delete event.tags;
        return event;
      },
    });
    setCurrentClient(client);
    client.init();
    void afterFirstScreen().then(() => {
      client.addIntegration(breadcrumbsIntegration());
      client.addIntegration(consoleIntegration());
    });
    try {
      runner();
    } catch (error) {
      captureException(error);
    }
  },
  setUser(userId) {
    setUser({ id: userId });
  },
  setTags(tags) {
    setTags(tags);
  },
  async captureException(error, hint) {
    // Captured means handed to the client, which sends it on its own; waiting for the send would hold
    // a navigation back for as long as the crash-report service takes to answer.
    captureException(error, { data: hint });
  },
  navigationBreadcrumb(from, to, kind) {
    addBreadcrumb({ category: 'navigation', type: 'navigation', message: kind, data: { from, to } });
  },
} satisfies CrashReports;

function stringTags(tags: Record<string, unknown> | undefined): Record<string, string> | undefined {
  if (!tags) return undefined;
  return Object.fromEntries(Object.entries(tags).map(([key, value]) => [key, String(value)]));
}
