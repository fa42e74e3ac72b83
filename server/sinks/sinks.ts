/**
 * Sinks of the crash-report and analytics services: they accept what the SDKs send, answer as the real
 * services do, and keep it for tests to read back (GET /__sinks/crash, GET /__sinks/analytics).
 */
import type { FastifyInstance } from 'fastify';
import { parseEnvelope } from './envelope';
import type { Envelope } from './envelope';

export interface AnalyticsRecord {
  api_key?: string;
  event_type?: string;
  event_properties?: Record<string, unknown>;
  user_id?: string;
  app_version?: string;
  [key: string]: unknown;
}

/** Registers the sink routes; answers the function that forgets what they recorded. */
export function registerSinks(app: FastifyInstance): () => void {
  const envelopes: Envelope[] = [];
  const analytics: AnalyticsRecord[] = [];

  app.addContentTypeParser(
    ['application/x-sentry-envelope', 'text/plain'],
    { parseAs: 'string' },
    (_request, body, done) => done(null, body),
  );

  app.post<{ Params: { projectId: string } }>('/api/:projectId/envelope/', async (request, reply) => {
    const text = typeof request.body === 'string' ? request.body : JSON.stringify(request.body);
    const envelope = parseEnvelope(text);
    if (!envelope) return reply.code(400).send({ detail: 'invalid envelope' });
    envelopes.push({ ...envelope, projectId: request.params.projectId });
    return { id: envelope.header.event_id ?? null };
  });

  app.post<{ Body: { api_key?: string; events?: AnalyticsRecord[] } | null }>(
    '/2/httpapi',
    async (request, reply) => {
      const body = request.body;
      if (!body || typeof body.api_key !== 'string' || !Array.isArray(body.events)) {
        return reply.code(400).send({ code: 400, error: 'Invalid request body' });
      }
      for (const event of body.events) analytics.push({ ...event, api_key: body.api_key });
      return {
        code: 200,
        events_ingested: body.events.length,
        payload_size_bytes: JSON.stringify(body).length,
        server_upload_time: Date.now(),
      };
    },
  );

  app.get('/__sinks/crash', async () => envelopes);
  app.get('/__sinks/analytics', async () => analytics);

  return () => {
    envelopes.length = 0;
    analytics.length = 0;
  };
}
