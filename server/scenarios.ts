/**
 * Scenario control for tests: make a request path slow, fail with a status, drop its connection, or
 * make a store folder look empty. A rule matches when the request's decoded path and query contain its
 * `match` text. Tests drive failure paths through here, never through code changes.
 */
import type { Socket } from 'node:net';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export interface ScenarioRule {
  match: string;
  delayMs?: number;
  status?: number;
  drop?: boolean;
  /** Store folders (bucket-relative, e.g. "wolf") listed as empty. */
  emptyFolder?: string;
  /** A gallery folder (e.g. "waterfall") that holds `pictureCount` pictures instead of its own number. */
  sizedFolder?: string;
  pictureCount?: number;
  /** How many requests the rule applies to; absent means every one. */
  times?: number;
}

export class Scenarios {
  private rules: ScenarioRule[] = [];

  add(rule: ScenarioRule): void {
    this.rules.push({ ...rule });
  }

  reset(): void {
    this.rules = [];
  }

  list(): readonly ScenarioRule[] {
    return this.rules;
  }

  isFolderEmpty(folder: string): boolean {
    return this.rules.some((rule) => rule.emptyFolder === folder);
  }

  /** The number of pictures of each gallery folder that a rule resized. */
  folderSizes(): ReadonlyMap<string, number> {
    const sizes = new Map<string, number>();
    for (const { sizedFolder, pictureCount } of this.rules) {
      if (sizedFolder !== undefined && pictureCount !== undefined) sizes.set(sizedFolder, pictureCount);
    }
    return sizes;
  }

  /** Applies the first matching rule; answers true when the request was answered (or dropped) here. */
  async apply(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    const target = safeDecode(request.url);
    const rule = this.rules.find(
      (r) => r.emptyFolder === undefined && r.sizedFolder === undefined && target.includes(r.match),
    );
    if (!rule) return false;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules = this.rules.filter((r) => r !== rule);
    }
    const socket = request.raw.socket;
    if (rule.delayMs) await delay(rule.delayMs, socket);
    if (rule.drop || socket.destroyed) {
      // Nothing is sent on a dropped connection, nor on one the client or the closing server ended.
      reply.hijack();
      socket.destroy();
      return true;
    }
    if (rule.status) {
      await reply
        .code(rule.status)
        .header('access-control-allow-origin', '*')
        .send({ error: { code: rule.status, message: `Scenario answer ${rule.status}` } });
      return true;
    }
    return false;
  }
}

/** Waits `ms`, or less when the connection closes meanwhile, so that no wait outlives its request. */
function delay(ms: number, socket: Socket): Promise<void> {
  return new Promise((done) => {
    const finish = () => {
      clearTimeout(timer);
      socket.off('close', finish);
      done();
    };
    const timer = setTimeout(finish, ms);
    socket.once('close', finish);
  });
}

function safeDecode(url: string): string {
  try {
    return decodeURIComponent(url);
  } catch {
    return url;
  }
}

export function registerScenarioControl(app: FastifyInstance, scenarios: Scenarios): void {
  app.post<{ Body: Partial<ScenarioRule> | null }>('/__scenarios', async (request) => {
    const body = request.body;
    const sized = typeof body?.sizedFolder === 'string';
    if (typeof body?.match !== 'string' && typeof body?.emptyFolder !== 'string' && !sized) {
      throw Object.assign(new Error('a rule needs "match", "emptyFolder" or "sizedFolder"'), {
        statusCode: 400,
      });
    }
    if (
      sized &&
      !(
        Number.isInteger(body.pictureCount) &&
        (body.pictureCount ?? 0) >= 1 &&
        (body.pictureCount ?? 0) <= 9999
      )
    ) {
      throw Object.assign(new Error('"sizedFolder" needs a "pictureCount" of 1 to 9999'), {
        statusCode: 400,
      });
    }
    scenarios.add({ ...body, match: body.match ?? '' });
    return { ok: true };
  });
  app.get('/__scenarios', async () => scenarios.list());
  app.delete('/__scenarios', async () => {
    scenarios.reset();
    return { ok: true };
  });
  app.addHook('onRequest', async (request, reply) => {
    // A browser's CORS preflight is answered as usual, so that a rule acts on the request itself.
    if (request.url.startsWith('/__') || request.method === 'OPTIONS') return;
    const handled = await scenarios.apply(request, reply);
    if (handled) return reply;
  });
}
