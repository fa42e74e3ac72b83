// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { SocketError } from '#/core/failures';
import { ImageDownloadError } from './contract';
import type { ImageLoadProgress } from './contract';
import { DownloadCache } from './DownloadCache';
import type { CacheBounds } from './DownloadCache';
import { MemoryCacheFiles, MemoryIndexStore } from './fakeStorage';
import { IndexUnavailableError } from './IndexStore';
import type { IndexStore } from './IndexStore';

const second = 1000;
const bounds: CacheBounds = { maxEntries: 3, maxAgeMs: 100 * second, defaultValidityMs: 10 * second };
const start = Date.UTC(2031, 4, 1);
const storageTimeout = 50;
/** What a worker that stopped, or a call whose answer got lost, gives: nothing, ever. */
const never = <T>() => new Promise<T>(() => undefined);

type Answer = Response | Error | (() => Response | Error | Promise<Response>);

/** The network as the tests script it: one answer per address, or one per request in turn. */
class FakeNetwork {
  readonly requests: {
    url: string;
    ifNoneMatch: string | null;
    signal: AbortSignal;
    cache: RequestCache | undefined;
  }[] = [];
  private readonly answers = new Map<string, Answer[]>();

  answer(url: string, ...answers: Answer[]): void {
    this.answers.set(url, answers);
  }

  readonly fetch = async (url: string, init: RequestInit): Promise<Response> => {
    const signal = init.signal ?? new AbortController().signal;
    this.requests.push({
      url,
      ifNoneMatch: new Headers(init.headers).get('if-none-match'),
      signal,
      cache: init.cache,
    });
    const queue = this.answers.get(url) ?? [];
    const next = (queue.length > 1 ? queue.shift() : queue[0]) ?? new TypeError('Failed to fetch');
    const answer = typeof next === 'function' ? await next() : next;
    if (answer instanceof Error) throw answer;
    return answer.clone();
  };

  asked(url: string): number {
    return this.requests.filter((request) => request.url === url).length;
  }
}

function picture(text: string, headers: Record<string, string> = {}): Response {
  return new Response(text, { headers: { 'content-type': 'image/jpeg', ...headers } });
}

function setUp(
  options: {
    index?: MemoryIndexStore;
    openIndex?: () => Promise<IndexStore>;
    files?: MemoryCacheFiles;
    whenIdle?: (work: () => void) => void;
  } = {},
) {
  const network = new FakeNetwork();
  const index = options.index ?? new MemoryIndexStore();
  const files = options.files ?? new MemoryCacheFiles();
  const clock = { now: start };
  const problems: string[] = [];
  const cache = new DownloadCache({
    openIndex: options.openIndex ?? (async () => index),
    files,
    fetch: network.fetch,
    now: () => clock.now,
    bounds,
    report: (problem) => problems.push(problem),
    storageTimeoutMs: storageTimeout,
    ...(options.whenIdle && { whenIdle: options.whenIdle }),
  });
  const text = async (url: string) => (await cache.getFile(url)).blob.text();
  return { network, index, files, clock, problems, cache, text };
}

/** A body that gives a few bytes and then fails, as a connection that drops mid-download. */
function brokenBody(): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      controller.enqueue(new TextEncoder().encode('half'));
      controller.error(new TypeError('network error'));
    },
  });
}

describe('the download cache', () => {
  it('downloads a missing picture once, keeps it typed, and answers it from the device after', async () => {
    const { network, index, files, clock, cache, text } = setUp();
    network.answer('https://pics.test/a.jpg', picture('A'));
    const first = await cache.getFile('https://pics.test/a.jpg');
    expect([await first.blob.text(), first.blob.type, first.path]).toEqual([
      'A',
      'image/jpeg',
      expect.stringMatching(/^memory:.+\.jpg$/),
    ]);
    clock.now += 5 * second;
    expect(await text('https://pics.test/a.jpg')).toBe('A');
    expect(network.asked('https://pics.test/a.jpg')).toBe(1);
    const entry = index.entries.get('https://pics.test/a.jpg');
    expect(entry).toMatchObject({ lastUsed: start + 5 * second, validUntil: start + 10 * second, size: 1 });
    expect(files.files.size).toBe(1);
  });

  it('downloads again when the file of an entry is gone', async () => {
    const { network, files, text } = setUp();
    network.answer('https://pics.test/a.jpg', picture('A1'), picture('A2'));
    await text('https://pics.test/a.jpg');
    files.files.clear();
    expect(await text('https://pics.test/a.jpg')).toBe('A2');
    expect(files.files.size).toBe(1);
  });

  it.each([
    ['the server refuses', new Response('gone', { status: 404 }), ImageDownloadError],
    ['the network cannot be reached', new TypeError('Failed to fetch'), SocketError],
    ['the body breaks off', () => new Response(brokenBody()), SocketError],
    [
      'the body of a small announced length breaks off',
      () => new Response(brokenBody(), { headers: { 'content-length': '8' } }),
      SocketError,
    ],
  ])('stores nothing when %s', async (_name, answer, failure) => {
    const { network, index, files, cache } = setUp();
    network.answer('https://pics.test/a.jpg', answer);
    await expect(cache.getFile('https://pics.test/a.jpg')).rejects.toBeInstanceOf(failure);
    expect(files.files.size).toBe(0);
    expect(await index.get('https://pics.test/a.jpg')).toBeUndefined();
  });

  it('evicts the least recently used beyond the count, and what was unused too long, with their files', async () => {
    const { network, index, files, clock, text } = setUp();
    for (const name of ['a', 'b', 'c', 'd', 'e']) network.answer(`https://pics.test/${name}`, picture(name));
    const use = async (name: string) => {
      clock.now += second;
      return text(`https://pics.test/${name}`);
    };
    await use('a');
    await use('b');
    await use('c');
    await use('a');
    await use('d');
    const kept = async () =>
      (
        await Promise.all(
          ['a', 'b', 'c', 'd', 'e'].map(async (name) =>
            (await index.get(`https://pics.test/${name}`)) ? name : '',
          ),
        )
      ).join('');
    expect(await kept()).toBe('acd');
    expect(files.files.size).toBe(3);
    // c and a go unused past the age bound; d is used, then e stored
    clock.now += bounds.maxAgeMs - 2 * second;
    await use('d');
    clock.now += 5 * second;
    await use('e');
    expect(await kept()).toBe('de');
    expect(files.files.size).toBe(2);
  });

  describe('a copy that is due', () => {
    const url = 'https://pics.test/a.jpg';

    it('is renewed by a 304, which keeps the file', async () => {
      const { network, index, files, clock, text } = setUp();
      network.answer(
        url,
        picture('A', { etag: '"v1"', 'cache-control': 'max-age=60' }),
        new Response(null, { status: 304, headers: { 'cache-control': 'max-age=30' } }),
      );
      await text(url);
      const [fileName] = files.files.keys();
      clock.now += 61 * second;
      expect(await text(url)).toBe('A');
      expect(network.requests.map((request) => request.ifNoneMatch)).toEqual([null, '"v1"']);
      expect(await index.get(url)).toMatchObject({
        fileName,
        eTag: '"v1"',
        validUntil: clock.now + 30 * second,
      });
      clock.now += 29 * second;
      await text(url);
      expect(network.asked(url)).toBe(2);
    });

    it('is replaced by new content, and the old file goes', async () => {
      const { network, files, clock, text } = setUp();
      network.answer(url, picture('old', { etag: '"v1"' }), picture('new', { etag: '"v2"' }));
      await text(url);
      clock.now += bounds.defaultValidityMs;
      expect(await text(url)).toBe('new');
      expect([...files.files.values()].length).toBe(1);
      expect(await [...files.files.values()][0]?.text()).toBe('new');
    });

    it.each([
      ['the network fails', new TypeError('Failed to fetch')],
      ['the server fails', new Response('busy', { status: 503 })],
    ])('is answered as it is when %s, and asked again next time', async (_name, failure) => {
      const { network, clock, text } = setUp();
      network.answer(url, picture('A'), failure, picture('A2'));
      await text(url);
      clock.now += bounds.defaultValidityMs + second;
      expect(await text(url)).toBe('A');
      expect(await text(url)).toBe('A2');
      expect(network.asked(url)).toBe(3);
    });

    it('includes one unused for longer than the age bound, however long the server allowed', async () => {
      const { network, clock, text } = setUp();
      network.answer(url, picture('A', { 'cache-control': 'public, max-age=31536000' }), picture('A2'));
      await text(url);
      clock.now += 1000 * second;
      expect(await text(url)).toBe('A2');
    });

    it('includes every use of a copy the server marked no-cache', async () => {
      const { network, text } = setUp();
      network.answer(
        url,
        picture('A', { 'cache-control': 'no-cache', etag: '"v1"' }),
        new Response(null, { status: 304 }),
      );
      await text(url);
      await text(url);
      expect(network.requests.map((request) => request.ifNoneMatch)).toEqual([null, '"v1"']);
    });
  });

  describe('loads that run at the same time', () => {
    const url = 'https://pics.test/a.jpg';

    function slowPicture(network: FakeNetwork) {
      let release: (response: Response) => void = () => undefined;
      network.answer(url, () => new Promise<Response>((resolve) => (release = resolve)));
      return (text: string) => release(picture(text, { 'content-length': String(text.length) }));
    }

    it('share one download and each hear its progress', async () => {
      const { network, cache } = setUp();
      const release = slowPicture(network);
      const heard: ImageLoadProgress[][] = [[], []];
      const loads = heard.map((progress) => cache.getFile(url, { onProgress: (p) => progress.push(p) }));
      await new Promise((resolve) => setTimeout(resolve, 0));
      release('ABCD');
      const files = await Promise.all(loads);
      expect(await Promise.all(files.map((file) => file.blob.text()))).toEqual(['ABCD', 'ABCD']);
      expect(network.asked(url)).toBe(1);
      for (const progress of heard) expect(progress.at(-1)).toEqual({ loaded: 4, expected: 4 });
    });

    it('stop the download only when every caller has stopped waiting, and then store nothing', async () => {
      const { network, files, cache } = setUp();
      slowPicture(network);
      const [one, two] = [new AbortController(), new AbortController()];
      const loads = [one, two].map((controller) => cache.getFile(url, { signal: controller.signal }));
      await new Promise((resolve) => setTimeout(resolve, 0));
      one.abort();
      await expect(loads[0]).rejects.toBeDefined();
      expect(network.requests[0]?.signal.aborted).toBe(false);
      two.abort();
      await expect(loads[1]).rejects.toBeDefined();
      expect(network.requests[0]?.signal.aborted).toBe(true);
      expect(files.files.size).toBe(0);
    });
  });

  describe('an image view', () => {
    const url = 'https://pics.test/a.jpg';

    it('gets a new picture before it is kept; a load meanwhile takes the same bytes, and the file follows', async () => {
      const { network, index, files, cache } = setUp();
      network.answer(url, picture('A'));
      let finishWrite: () => void = () => undefined;
      const writeHeld = new Promise<void>((resolve) => (finishWrite = resolve));
      const write = files.write.bind(files);
      files.write = async (fileName, data) => {
        await writeHeld;
        await write(fileName, data);
      };
      expect(await (await cache.load(url)).blob.text()).toBe('A');
      expect(await (await cache.load(url)).blob.text()).toBe('A');
      expect([files.files.size, await index.get(url)]).toEqual([0, undefined]);
      const file = cache.getFile(url);
      finishWrite();
      expect((await file).path).toMatch(/^memory:/);
      expect(await index.get(url)).toMatchObject({ size: 1 });
      expect(network.asked(url)).toBe(1);
    });

    it('reports a picture it could not keep, having shown it', async () => {
      const { network, index, files, problems, cache } = setUp();
      files.failWrites = true;
      network.answer(url, picture('A'));
      const [image, file] = await Promise.all([cache.load(url), cache.getFile(url)]);
      expect([await image.blob.text(), file.path]).toEqual(['A', undefined]);
      expect(await index.get(url)).toBeUndefined();
      expect(problems).toEqual([expect.stringMatching(/could not be written/)]);
    });

    it('has the index connected when asked to get ready, once however often asked', async () => {
      const index = new MemoryIndexStore();
      let connections = 0;
      const { network, cache } = setUp({
        openIndex: async () => {
          connections++;
          return index;
        },
      });
      cache.prepare();
      cache.prepare();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(connections).toBe(1);
      network.answer(url, picture('A'));
      await cache.getFile(url);
      expect(connections).toBe(1);
    });
  });

  describe('a view whose image elements fetch what the device lacks', () => {
    const url = 'https://pics.test/a.jpg';

    /** Idle periods the test hands out by hand. */
    function idleByHand() {
      const waiting: (() => void)[] = [];
      return {
        whenIdle: (work: () => void) => waiting.push(work),
        pass: () => waiting.splice(0).forEach((work) => work()),
        waiting: () => waiting.length,
      };
    }

    it('gets the address, and keeps the browser’s copy once told the picture is there', async () => {
      const idle = idleByHand();
      const { network, index, cache, text } = setUp({ whenIdle: idle.whenIdle });
      network.answer(url, picture('A'));
      const source = await cache.source(url);
      expect(source).toMatchObject({ kind: 'network', url });
      if (source.kind !== 'network') return;
      source.keep();
      source.keep();
      expect(network.requests).toEqual([]);
      idle.pass();
      await vi.waitFor(async () => expect(await index.get(url)).toMatchObject({ size: 1 }));
      expect(network.requests.map((request) => request.cache)).toEqual(['force-cache']);
      const again = await cache.source(url);
      expect(again.kind === 'copy' && (await again.image.blob.text())).toBe('A');
      expect(await text(url)).toBe('A');
      expect(network.asked(url)).toBe(1);
    });

    it('has a load of the address meanwhile wait for the keeping instead of downloading again', async () => {
      const idle = idleByHand();
      const { network, cache } = setUp({ whenIdle: idle.whenIdle });
      network.answer(url, picture('A'));
      const source = await cache.source(url);
      if (source.kind === 'network') source.keep();
      const loaded = cache.load(url);
      idle.pass();
      expect(await (await loaded).blob.text()).toBe('A');
      expect(network.asked(url)).toBe(1);
    });

    describe('keeping what the image elements received', () => {
      const urls = ['a', 'b', 'c'].map((name) => `https://pics.test/${name}.jpg`);
      /** Shows every picture through its image element, and tells the cache each one is there. */
      async function showAll(setup: ReturnType<typeof setUp>) {
        for (const [i, address] of urls.entries()) setup.network.answer(address, picture(String(i)));
        for (const address of urls) {
          const source = await setup.cache.source(address);
          if (source.kind === 'network') source.keep();
        }
      }
      const askedOf = (setup: ReturnType<typeof setUp>) =>
        urls.map((address) => setup.network.asked(address));

      it('keeps one picture after another, each in an idle time of its own', async () => {
        const idle = idleByHand();
        const setup = setUp({ whenIdle: idle.whenIdle });
        await showAll(setup);
        idle.pass();
        await vi.waitFor(async () => expect(await setup.index.get(urls[0] ?? '')).toBeDefined());
        expect(askedOf(setup)).toEqual([1, 0, 0]);
        for (const address of urls.slice(1)) {
          await vi.waitFor(() => expect(idle.waiting()).toBe(1));
          idle.pass();
          await vi.waitFor(async () => expect(await setup.index.get(address)).toBeDefined());
        }
        expect(askedOf(setup)).toEqual([1, 1, 1]);
      });

      it('keeps a picture at once for a load of it, ahead of those before it', async () => {
        const idle = idleByHand();
        const setup = setUp({ whenIdle: idle.whenIdle });
        await showAll(setup);
        expect(await (await setup.cache.load(urls[2] ?? '')).blob.text()).toBe('2');
        expect(askedOf(setup)).toEqual([0, 0, 1]);
        expect(await setup.index.get(urls[2] ?? '')).toBeDefined();
      });

      it('starts no keeping while held back, and the held ones once released', async () => {
        const idle = idleByHand();
        const setup = setUp({ whenIdle: idle.whenIdle });
        const release = setup.cache.holdBookkeeping();
        const other = setup.cache.holdBookkeeping();
        await showAll(setup);
        idle.pass();
        release();
        release();
        idle.pass();
        await new Promise((resolve) => setTimeout(resolve, 0));
        expect(askedOf(setup)).toEqual([0, 0, 0]);
        other();
        idle.pass();
        await vi.waitFor(async () => expect(await setup.index.get(urls[0] ?? '')).toBeDefined());
      });
    });

    it('keeps nothing when the browser’s copy cannot be had, and gives the address again', async () => {
      const idle = idleByHand();
      const { network, index, problems, cache } = setUp({ whenIdle: idle.whenIdle });
      network.answer(url, new TypeError('Failed to fetch'));
      const source = await cache.source(url);
      if (source.kind === 'network') source.keep();
      idle.pass();
      await vi.waitFor(() => expect(problems).toEqual([expect.stringMatching(/could not be kept/)]));
      expect(await index.get(url)).toBeUndefined();
      expect(await cache.source(url)).toMatchObject({ kind: 'network', url });
    });

    it('answers a copy on the device as a load does, without a request', async () => {
      const { network, cache, text } = setUp();
      network.answer(url, picture('A'));
      await text(url);
      const source = await cache.source(url);
      expect(source.kind === 'copy' && (await source.image.blob.text())).toBe('A');
      expect(network.asked(url)).toBe(1);
    });

    it('tells at once which addresses the device has no copy of, once the index is open', async () => {
      const index = new MemoryIndexStore();
      const { network, files, text } = setUp({ index });
      for (const name of ['a', 'b', 'c', 'd']) network.answer(`https://pics.test/${name}`, picture(name));
      await text('https://pics.test/a');
      const fresh = setUp({ index, files });
      expect(fresh.cache.knownNetworkSource('https://pics.test/b')).toBeUndefined();
      fresh.cache.prepare();
      await vi.waitFor(() => expect(fresh.cache.knownNetworkSource('https://pics.test/b')).toBeDefined());
      expect(fresh.cache.knownNetworkSource('https://pics.test/a')).toBeUndefined();
      // stored from now on, and evicted beyond the count bound of three
      for (const name of ['b', 'c', 'd']) {
        fresh.network.answer(`https://pics.test/${name}`, picture(name));
        await fresh.text(`https://pics.test/${name}`);
      }
      const lacking = ['a', 'b', 'c', 'd'].filter((name) =>
        fresh.cache.knownNetworkSource(`https://pics.test/${name}`),
      );
      expect(lacking).toEqual(['a']);
    });

    it('asks the browser for nothing where another tab holds the index', async () => {
      const idle = idleByHand();
      const { network, cache } = setUp({
        openIndex: () => Promise.reject(new IndexUnavailableError('the pool is in use')),
        whenIdle: idle.whenIdle,
      });
      const source = await cache.source(url);
      if (source.kind === 'network') source.keep();
      idle.pass();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect([source.kind, network.requests]).toEqual(['network', []]);
    });
  });

  describe('an index that cannot be read', () => {
    it('is rebuilt empty, with its files, when it fails to open', async () => {
      const index = new MemoryIndexStore();
      index.corrupted = true;
      const { network, files, problems, text } = setUp({ index });
      files.files.set('00000000-0000-4000-8000-000000000000.jpg', new Blob(['orphan']));
      network.answer('https://pics.test/a.jpg', picture('A'));
      expect(await text('https://pics.test/a.jpg')).toBe('A');
      expect(index.resets).toBe(1);
      expect(await index.get('https://pics.test/a.jpg')).toBeDefined();
      expect([...files.files.keys()]).toHaveLength(1);
      expect(problems.join('\n')).toMatch(/could not be opened/);
    });

    it('is rebuilt when it fails later, and the picture still comes', async () => {
      const { network, index, files, text } = setUp();
      network.answer('https://pics.test/a.jpg', picture('A'), picture('A2'));
      await text('https://pics.test/a.jpg');
      index.corrupted = true;
      expect(await text('https://pics.test/a.jpg')).toBe('A2');
      expect(index.resets).toBe(1);
      expect(files.files.size).toBe(1);
      expect(await text('https://pics.test/a.jpg')).toBe('A2');
      expect(network.asked('https://pics.test/a.jpg')).toBe(2);
    });

    it('leaves pictures loading without the cache when even the rebuild fails', async () => {
      const index = new MemoryIndexStore();
      index.corrupted = true;
      index.reset = () => Promise.reject(new Error('disk I/O error'));
      const { network, files, text } = setUp({ index });
      network.answer('https://pics.test/a.jpg', picture('A'));
      expect(await text('https://pics.test/a.jpg')).toBe('A');
      expect(await text('https://pics.test/a.jpg')).toBe('A');
      expect(network.asked('https://pics.test/a.jpg')).toBe(2);
      expect(files.files.size).toBe(0);
    });
  });

  describe('storage that stops answering', () => {
    const url = 'https://pics.test/a.jpg';
    // Whether a first visit kept the picture, so that the next one asks the index and the file for it.
    const hangs: [string, boolean, (index: MemoryIndexStore, files: MemoryCacheFiles) => void][] = [
      ['the index never starts', false, () => undefined],
      ['opening the index never ends', false, (index) => (index.open = never)],
      ['a lookup is never answered', true, (index) => (index.get = never)],
      ['a file is never read', true, (_index, files) => (files.read = never)],
    ];

    it.each(hangs)('still gives the picture when %s, and later loads too', async (what, kept, hang) => {
      const index = new MemoryIndexStore();
      const files = new MemoryCacheFiles();
      const { network, cache, problems } = setUp({
        index,
        files,
        openIndex: what === 'the index never starts' ? never : async () => index,
      });
      network.answer(url, picture('A'));
      if (kept) await cache.getFile(url);
      hang(index, files);
      for (let visit = 0; visit < 2; visit++) {
        const image = await cache.load(url);
        expect(await image.blob.text()).toBe('A');
        image.revoke();
      }
      expect(problems.join('\n')).toMatch(/did not answer within/);
    });

    it('asks an index that stopped answering nothing more, and says so once', async () => {
      const index = new MemoryIndexStore();
      const { network, cache, problems } = setUp({ index });
      let lookups = 0;
      index.get = () => {
        lookups++;
        return never();
      };
      for (const name of ['a', 'b', 'c']) network.answer(`https://pics.test/${name}.jpg`, picture(name));
      await Promise.all(['a', 'b'].map((name) => cache.getFile(`https://pics.test/${name}.jpg`)));
      const file = await cache.getFile('https://pics.test/c.jpg');
      expect([await file.blob.text(), file.path, lookups]).toEqual(['c', undefined, 2]);
      expect(problems.filter((problem) => /stopped answering/.test(problem))).toHaveLength(1);
    });
  });

  it('loads without the cache, and touches none of it, where another tab holds the index', async () => {
    const { network, files, problems, text } = setUp({
      openIndex: () => Promise.reject(new IndexUnavailableError('the pool is in use')),
    });
    network.answer('https://pics.test/a.jpg', picture('A'));
    expect(await text('https://pics.test/a.jpg')).toBe('A');
    expect(await text('https://pics.test/a.jpg')).toBe('A');
    expect(network.asked('https://pics.test/a.jpg')).toBe(2);
    expect(files.files.size).toBe(0);
    expect(problems).toEqual([expect.stringMatching(/without the cache/)]);
  });

  it('answers a picture it could not write, without an entry', async () => {
    const { network, index, files, text } = setUp();
    files.failWrites = true;
    network.answer('https://pics.test/a.jpg', picture('A'));
    expect(await text('https://pics.test/a.jpg')).toBe('A');
    expect(await index.get('https://pics.test/a.jpg')).toBeUndefined();
  });

  it('keeps downloads of other types as plain bytes', async () => {
    const { network, cache } = setUp();
    network.answer(
      'https://pics.test/page',
      new Response('<svg onload=alert(1)>', { headers: { 'content-type': 'image/svg+xml' } }),
    );
    expect((await cache.getFile('https://pics.test/page')).blob.type).toBe('application/octet-stream');
  });

  it('gives an image view an address of the picture to revoke', async () => {
    const { network, cache } = setUp();
    network.answer('https://pics.test/a.jpg', picture('A'));
    const image = await cache.load('https://pics.test/a.jpg');
    expect(image.objectUrl).toMatch(/^blob:/);
    expect(await image.blob.text()).toBe('A');
    image.revoke();
  });
});
