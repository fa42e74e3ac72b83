/**
 * Times the cloud folder store against the local backend, with the real store SDK under Node: listing
 * a 50-picture gallery whole and by pages, then resolving every picture's download address one after
 * another, as the gallery does. The first round runs on an empty data folder, so it includes making
 * the sample pictures; the second finds them made. Prints the figures; judges nothing.
 *
 *   npm run bench:store
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer } from '../server/app';
import { galleryFolders } from '../server/store/folders';
import { pictureCount } from '../server/store/sampleCatalog';
import { CloudFolder } from '../src/config/records/CloudFolder';
import { wallpapersStoreOptions } from '../src/config/storeOptions';
import { Logger, silentTransport } from '../src/core/logging';
import { createFirebaseCloudStore } from '../src/platform/cloudStore/firebaseCloudStore';
import { FakeConnectivity } from '../src/platform/connectivity/fake';
import { FakePreferences } from '../src/platform/preferences/fake';
import { CloudFolderStore } from '../src/store/CloudFolderStore';
import { ListingRequest } from '../src/store/ListingPage';

/**
 * Fifty pictures do not divide evenly by this size: full pages of 18 and 18 leave a short last one
 * of 14.
 */
const pageSize = 18;

// As after the app's start-up: the debug print is silenced.
const log = new Logger({ debug: silentTransport, developer: silentTransport, console: silentTransport });

/**
 * Sorts a copy, so the caller's times stay in the order they were taken. The columns are minimum,
 * median, 95th percentile, maximum and total, and must keep the order of the header printed before
 * the first round.
 */
function summary(label: string, times: readonly number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const total = sorted.reduce((sum, t) => sum + t, 0);
  // Picks a measured time by rank, without interpolating: of 50 times the median is index 25 and
  // the 95th percentile index 47 (47.5 rounded down). Of three times the 95th percentile is index
  // 2, the same as the maximum. An empty list gives 0.
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  const ms = (t: number) => `${t.toFixed(1)} ms`.padStart(10);
  return `${label.padEnd(34)}${String(times.length).padStart(4)} ×${ms(at(0))}${ms(at(0.5))}${ms(at(0.95))}${ms(sorted.at(-1) ?? 0)}${ms(total)}`;
}

/**
 * Takes a function, not a promise, so that the clock starts before the work does. A run that fails
 * passes its error on and adds no time.
 */
async function timed<T>(times: number[], run: () => Promise<T>): Promise<T> {
  const start = performance.now();
  const result = await run();
  times.push(performance.now() - start);
  return result;
}

async function round(store: CloudFolderStore): Promise<string[]> {
  const whole: number[] = [];
  const pages: number[] = [];
  const addresses: number[] = [];
  const files = (await timed(whole, () => store.listAllFiles())).items;
  let token: string | undefined;
  let pageIndex = 0;
  // The first request carries no token; each answer's token asks for the next page, and an answer
  // without one ends the loop.
  do {
    const request = new ListingRequest({ pageIndex: pageIndex++, pageSize, pageToken: token });
    token = (await timed(pages, () => store.listFiles(request)))?.cursor?.nextPageToken;
  } while (token !== undefined);
  // Awaited one by one, so that each time is that of a single call and not of calls competing with
  // each other.
  for (const file of files) await timed(addresses, () => store.getDownloadUrl(file));
  return [
    summary('listAllFiles', whole),
    summary(`listFiles (pages of ${pageSize})`, pages),
    summary('getDownloadUrl', addresses),
  ];
}

/**
 * Looked up before the temporary folder and the server exist, so a failure here leaves nothing to
 * clean up.
 */
const folder = galleryFolders.find((candidate) => pictureCount(candidate) === 50);
if (!folder) throw new Error('no gallery folder holds 50 pictures');

const dataDir = await mkdtemp(join(tmpdir(), 'vellomir-bench-'));
const server = await buildServer({ dataDir, distDir: join(dataDir, 'no-app') });
try {
  await server.listen({ host: '127.0.0.1', port: 0 });
  // Port 0 lets the system choose a free port, so the real number is known only after listening.
  const { port } = server.server.address() as { port: number };
  const store = new CloudFolderStore(
    new CloudFolder({ folderName: folder.name, storeOptions: wallpapersStoreOptions }),
    {
      connectivity: new FakeConnectivity('wifi'),
      preferences: new FakePreferences(),
      cloudStore: createFirebaseCloudStore({ host: '127.0.0.1', port }),
      log,
    },
  );
  console.log(`Cloud folder store, folder "${folder.name}" (50 pictures), backend on port ${port}`);
  console.log(
    `${''.padEnd(34)}runs${'min'.padStart(10)}${'median'.padStart(10)}${'p95'.padStart(10)}${'max'.padStart(10)}${'total'.padStart(10)}`,
  );
  // Both rounds share the server, its data folder and the store; their order is what makes the
  // first one cold.
  for (const [name, note] of [
    ['first round', 'pictures made on demand'],
    ['second round', 'pictures already made'],
  ]) {
    console.log(`\n${name} (${note})`);
    for (const line of await round(store)) console.log(line);
  }
} finally {
  // The server stops before its data folder is removed, also when a round has failed.
  await server.close();
  await rm(dataDir, { recursive: true, force: true });
}
