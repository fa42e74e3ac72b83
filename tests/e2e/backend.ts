/** Read-back and control of the local backend for end-to-end tests. */
import type { APIRequestContext } from '@playwright/test';

export interface AnalyticsRecord {
  event_type: string;
  event_properties?: Record<string, string>;
  user_id?: string;
  app_version?: string;
  [field: string]: unknown;
}

export interface CrashEnvelope {
  header: Record<string, unknown>;
  items: { header: { type?: string }; payload: unknown }[];
}

export async function resetBackend(request: APIRequestContext): Promise<void> {
  await request.post('/__reset');
}

export async function analyticsEvents(request: APIRequestContext, name?: string): Promise<AnalyticsRecord[]> {
  const events = (await (await request.get('/__sinks/analytics')).json()) as AnalyticsRecord[];
  return name === undefined ? events : events.filter((event) => event.event_type === name);
}

/** The error events of every crash envelope received so far. */
export async function crashEvents(request: APIRequestContext): Promise<Record<string, unknown>[]> {
  const envelopes = (await (await request.get('/__sinks/crash')).json()) as CrashEnvelope[];
  return envelopes.flatMap((envelope) =>
    envelope.items
      .filter((item) => item.header.type === 'event')
      .map((item) => item.payload as Record<string, unknown>),
  );
}
