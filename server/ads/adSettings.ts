/**
 * The app-builder platform's ad-settings service: `GET /v3/ping/` answers the scenario's body, and
 * `GET /v3/event/` takes a signed ad-event report, which is checked against the signing key of the
 * settings. Both record every request with its query in the order sent, for tests to read back
 * (GET /__ad-settings/requests). POST /__ad-settings sets the ping's answer: `{"answer": …}` for a JSON
 * body, `{"rawBody": "…", "contentType": "…"}` for any other.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { settings } from '../../src/config/settings';
import { allowAnyOrigin } from './cors';

export interface AdSettingsRequest {
  readonly path: string;
  /** The query parameters in the order they were sent. */
  readonly query: readonly (readonly [string, string])[];
  readonly receivedAt: number;
  /** For an event report: whether its signature is the one the signing key gives. */
  readonly signatureValid?: boolean;
}

interface PingAnswer {
  readonly body: string;
  readonly contentType: string;
}

const defaultAnswer: PingAnswer = {
  body: JSON.stringify({ isEnabled: true }),
  contentType: 'application/json; charset=utf-8',
};

function orderedQuery(url: string): [string, string][] {
  return [...new URL(url, 'http://service').searchParams.entries()];
}

/** The signature the service expects of a report: HMAC-SHA1, URL-safe Base64, no padding, lower case. */
export function expectedSignature(message: string, key: string): string {
  return createHmac('sha1', Buffer.from(key, 'utf8'))
    .update(Buffer.from(message, 'utf8'))
    .digest('base64url')
    .toLowerCase();
}

function signatureValid(query: readonly (readonly [string, string])[]): boolean {
  const values = new Map(query);
  const message = `${values.get('a')}:${values.get('t')}:${values.get('n')}:${values.get('e')}`;
  const expected = Buffer.from(expectedSignature(message, settings.adServiceEventSigningKey));
  const sent = Buffer.from(values.get('_s') ?? '');
  return sent.length === expected.length && timingSafeEqual(sent, expected);
}

export function registerAdSettings(app: FastifyInstance): () => void {
  const requests: AdSettingsRequest[] = [];
  let answer = defaultAnswer;

  app.get('/v3/ping/', async (request, reply) => {
    requests.push({ path: '/v3/ping/', query: orderedQuery(request.url), receivedAt: Date.now() });
    return allowAnyOrigin(reply).type(answer.contentType).send(answer.body);
  });

  app.get('/v3/event/', async (request, reply) => {
    const query = orderedQuery(request.url);
    const valid = signatureValid(query);
    requests.push({ path: '/v3/event/', query, receivedAt: Date.now(), signatureValid: valid });
    return allowAnyOrigin(reply)
      .code(valid ? 200 : 403)
      .send(valid ? { ok: true } : { error: 'bad signature' });
  });

  app.post<{ Body: { answer?: unknown; rawBody?: string; contentType?: string } | null }>(
    '/__ad-settings',
    async (request) => {
      const body = request.body ?? {};
      if (typeof body.rawBody === 'string') {
        answer = { body: body.rawBody, contentType: body.contentType ?? 'text/plain' };
      } else {
        answer = { body: JSON.stringify(body.answer ?? {}), contentType: defaultAnswer.contentType };
      }
      return { ok: true };
    },
  );
  app.get('/__ad-settings/requests', async () => requests);

  return () => {
    requests.length = 0;
    answer = defaultAnswer;
  };
}
