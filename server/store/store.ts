/**
 * The cloud object store emulator: the REST protocol that the store's web SDK speaks after
 * `connectStorageEmulator` (list, metadata with download tokens, media with byte ranges), over the
 * sample content of the sounds bucket and the wallpapers bucket. Browsers reach it from other origins
 * (the development server, the Android WebView), so every answer carries CORS headers and preflights
 * are answered.
 */
import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Scenarios } from '../scenarios';
import { byteRange } from './byteRange';
import { InvalidPageToken, defaultMaxResults, listObjects } from './listObjects';
import { SampleCatalog } from './sampleCatalog';
import type { SampleObject } from './sampleCatalog';
import { SampleContent } from './SampleContent';

export interface StoreOptions {
  dataDir: string;
  scenarios: Scenarios;
}

// Every object was "uploaded" at this moment.
const uploadTime = '2024-05-01T09:00:00.000Z';

/** The object's one download token: a UUID-shaped digest of its bucket and path, stable across runs. */
export function downloadToken(object: SampleObject): string {
  // The bucket is part of the digest, so equal paths in two buckets get different tokens.
  const hex = createHash('sha1').update(`${object.bucket}/${object.path}`).digest('hex');
  // Digits 12 and 16 of the digest give way to a fixed 4 and a, where a UUID keeps its version and
  // variant. The groups take 8, 4, 4, 4 and 12 digits; the last eight of SHA-1's 40 are unused.
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/**
 * Returns the reply so that an async route can end with it in one statement.
 */
function sendError(reply: FastifyReply, code: number, message: string): FastifyReply {
  return reply.code(code).send({ error: { code, message } });
}

/**
 * An absent parameter gives the default, while undefined as a result means refused. An empty text
 * becomes 0 and is refused too.
 */
function parseMaxResults(raw: string | undefined): number | undefined {
  if (raw === undefined) return defaultMaxResults;
  const value = Number(raw);
  return Number.isInteger(value) && value >= 1 && value <= 1000 ? value : undefined;
}

const listParameterNames = ['prefix', 'delimiter', 'maxResults', 'pageToken'] as const;
type ListParameters = Record<(typeof listParameterNames)[number], string | undefined>;

/** The listing parameters, each a single text; undefined when one of them is repeated. */
function listParameters(query: Record<string, string | string[] | undefined>): ListParameters | undefined {
  // The type is derived from the name list, so a name added there does not compile until it is
  // added here.
  const picked: ListParameters = {
    prefix: undefined,
    delimiter: undefined,
    maxResults: undefined,
    pageToken: undefined,
  };
  for (const name of listParameterNames) {
    const value = query[name];
    // The query parser gives an array for a repeated key; only the four listing parameters are
    // checked, so other repeated ones pass.
    if (Array.isArray(value)) return undefined;
    picked[name] = value;
  }
  return picked;
}

/** Bucket and object path of an object address, decoded; the path's slashes travel as %2F. */
function objectAddress(request: FastifyRequest): { bucket: string; path: string } | undefined {
  // Works on the raw URL, so each part is decoded exactly once and after splitting:
  // "wolf%2Fwolf%201.mp3?alt=media" gives the path "wolf/wolf 1.mp3".
  const match = /^\/v0\/b\/([^/?]+)\/o\/([^?]+)/.exec(request.url);
  if (!match) return undefined;
  try {
    return { bucket: decodeURIComponent(match[1] ?? ''), path: decodeURIComponent(match[2] ?? '') };
  } catch {
    // A malformed escape such as %zz makes decodeURIComponent throw; the object route turns
    // undefined into its 404.
    return undefined;
  }
}

export async function registerStore(app: FastifyInstance, options: StoreOptions): Promise<() => void> {
  const catalog = new SampleCatalog();
  const content = new SampleContent(options.dataDir);
  app.addHook('onClose', () => content.stop());

  // Registering a plugin gives the routes a scope of their own, so the two hooks below do not act
  // on the rest of the app's routes.
  await app.register(async (store) => {
    // Rules that resize a folder come and go with the scenario control; every request sees the latest.
    store.addHook('onRequest', async () => catalog.sizeFolders(options.scenarios.folderSizes()));
    // This hook runs for error answers too, so a browser page can read their status. Content-Range
    // and the others must be exposed by name before a script of another origin can see them.
    store.addHook('onSend', async (_request, reply, payload) => {
      reply.header('access-control-allow-origin', '*');
      reply.header(
        'access-control-expose-headers',
        'Content-Range, Content-Length, Accept-Ranges, Content-Type',
      );
      return payload;
    });

    store.options('/v0/*', async (request, reply) => {
      // Echoing the requested headers lets through whatever the SDK sends; the fixed list serves a
      // preflight that names none.
      const asked = request.headers['access-control-request-headers'];
      return reply
        .code(204)
        .header('access-control-allow-methods', 'GET, HEAD, OPTIONS')
        .header(
          'access-control-allow-headers',
          asked ?? 'x-firebase-storage-version, x-firebase-gmpid, range',
        )
        .header('access-control-max-age', '3600')
        .send();
    });

    store.get<{ Params: { bucket: string }; Querystring: Record<string, string | string[] | undefined> }>(
      '/v0/b/:bucket/o',
      async (request, reply) => {
        const { bucket } = request.params;
        if (!catalog.hasBucket(bucket)) return sendError(reply, 404, 'The specified bucket does not exist.');
        const query = listParameters(request.query);
        if (!query) return sendError(reply, 400, 'Invalid request: a listing parameter is repeated.');
        const maxResults = parseMaxResults(query.maxResults);
        if (maxResults === undefined) return sendError(reply, 400, 'Invalid maxResults: expected 1 to 1000.');
        const prefix = query.prefix ?? '';
        // One trailing slash is dropped, so "wolf/" matches the scenario's "wolf". The root
        // listing has an empty folder name and skips the check.
        const folder = prefix.replace(/\/$/, '');
        // Comes after the parameter checks, so a bad maxResults is still refused for an emptied
        // folder, but the page token is not looked at.
        if (folder !== '' && options.scenarios.isFolderEmpty(folder)) return { prefixes: [], items: [] };
        try {
          // An empty delimiter or page token is passed on as undefined, the same as an absent one.
          const answer = listObjects(bucket, catalog.names(bucket), {
            prefix,
            delimiter: query.delimiter || undefined,
            maxResults,
            pageToken: query.pageToken || undefined,
          });
          // Only the objects of this page are handed over, and the call is not awaited, so the
          // listing does not wait for their content.
          content.prepare(answer.items.flatMap((item) => catalog.object(bucket, item.name) ?? []));
          return answer;
        } catch (error) {
          // Only a bad token is the client's error; anything else goes on to Fastify's error
          // handling.
          if (error instanceof InvalidPageToken) return sendError(reply, 400, error.message);
          throw error;
        }
      },
    );

    store.get<{ Querystring: Record<string, string | undefined> }>(
      '/v0/b/:bucket/o/*',
      async (request, reply) => {
        const address = objectAddress(request);
        const object = address && catalog.object(address.bucket, address.path);
        if (!object) return sendError(reply, 404, 'Not Found.  Could not get object');
        const token = downloadToken(object);
        // Metadata needs no token, as this is where the client learns it; the media request then
        // has to bring it back.
        if (request.query.alt !== 'media') {
          // Size and hash describe the finished bytes, so this answer, unlike a listing, waits for
          // the content.
          const stored = await content.get(object);
          return {
            name: object.path,
            bucket: object.bucket,
            generation: '1',
            metageneration: '1',
            contentType: object.contentType,
            timeCreated: uploadTime,
            updated: uploadTime,
            storageClass: 'STANDARD',
            size: String(stored.size),
            md5Hash: stored.md5Hash,
            contentEncoding: 'identity',
            contentDisposition: `inline; filename*=utf-8''${encodeURIComponent(object.path.split('/').pop() ?? '')}`,
            downloadTokens: token,
          };
        }
        if (request.query.token !== token)
          return sendError(reply, 403, 'Permission denied. No permission to read object.');
        const bytes = await content.bytes(object);
        // The range is resolved against the real length, because open and suffix forms such as
        // "bytes=10-" and "bytes=-10" depend on it.
        const range = byteRange(request.headers.range, bytes.length);
        reply.header('content-type', object.contentType).header('accept-ranges', 'bytes');
        if (range.kind === 'unsatisfiable') {
          return reply.code(416).header('content-range', `bytes */${bytes.length}`).send();
        }
        if (range.kind === 'partial') {
          // The end of the range is inclusive but subarray's is not, hence the + 1: for 0-9,
          // subarray(0, 10) gives ten bytes.
          return reply
            .code(206)
            .header('content-range', `bytes ${range.start}-${range.end}/${bytes.length}`)
            .send(bytes.subarray(range.start, range.end + 1));
        }
        return reply.send(bytes);
      },
    );
  });

  // Gives the caller a way to clear the queue of the same SampleContent that the routes use,
  // without exposing the rest of it.
  return () => content.clearQueue();
}
