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

export interface AdSettingsRequest {
  path: string;
  query: [string, string][];
  signatureValid?: boolean;
}

/** The requests the ad-settings service received, in order. */
export async function adSettingsRequests(
  request: APIRequestContext,
  path?: string,
): Promise<AdSettingsRequest[]> {
  const all = (await (await request.get('/__ad-settings/requests')).json()) as AdSettingsRequest[];
  return path === undefined ? all : all.filter((entry) => entry.path === path);
}

/** What the ad-settings service answers to pings from now on. */
export async function answerAdSettings(request: APIRequestContext, answer: unknown): Promise<void> {
  await request.post('/__ad-settings', { data: { answer } });
}

export interface AdNetworkScenario {
  noFill?: ('banner' | 'interstitial' | 'native')[];
  sdkInit?: 'ready' | 'hang';
  consent?: { status?: 'unknown' | 'required' | 'notRequired' | 'obtained'; formAvailable?: boolean };
}

export async function setAdNetwork(request: APIRequestContext, scenario: AdNetworkScenario): Promise<void> {
  await request.post('/__ad-network', { data: scenario });
}

/** Adds a scenario rule: requests whose path and query contain `match` are delayed, fail or drop. */
export async function addScenario(
  request: APIRequestContext,
  rule: { match: string; status?: number; delayMs?: number; times?: number },
): Promise<void> {
  await request.post('/__scenarios', { data: rule });
}
