/*
 * Plays two sounds of the local store with the built web audio player in Chromium. The Node side
 * finds the player's chunk in the build output and asks the backend for the sounds' addresses;
 * both go into the page, which imports the chunk, plays the first sound to its end and then seeks
 * to the next. A plain snapshot of positions, indexes and durations comes back and is checked in
 * Node. The app has to be built beforehand.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import type { APIRequestContext } from '@playwright/test';
import { audioFolders } from '../../server/store/folders';
import { settings } from '../../src/config/settings';
import type { AudioPlayers, ProcessingState } from '../../src/platform/audioPlayer/contract';

/** The built chunk of the web audio player, which the app loads on its first play. */
function playerChunk(): string {
  const folder = join('dist', 'assets');
  // Finds the chunk by its content, not its name. The search text ends in a closing brace, so
  // `createWebAudioPlayers` must be the last name in the chunk's export list.
  const name = readdirSync(folder).find(
    (file) =>
      file.endsWith('.js') && readFileSync(join(folder, file), 'utf8').includes(' as createWebAudioPlayers}'),
  );
  if (!name) throw new Error('No built audio player chunk: build the app first');
  return `/assets/${name}`;
}

/** Download addresses of the first sounds of an audio folder, as the store's client would make them. */
async function soundAddresses(request: APIRequestContext, baseURL: string, count: number): Promise<string[]> {
  const bucket = settings.soundsStoreOptions.storageBucket;
  const folder = audioFolders[0]?.name ?? '';
  const listing = (await (
    await request.get(`/v0/b/${bucket}/o?prefix=${encodeURIComponent(`${folder}/`)}&delimiter=/`)
  ).json()) as { items: { name: string }[] };
  // `Promise.all` keeps the listing's order, so the first address belongs to the first listed
  // sound whichever request finishes first.
  return Promise.all(
    listing.items.slice(0, count).map(async ({ name }) => {
      // The whole object name is encoded as one path segment: the slash after the folder becomes
      // `%2F`.
      const path = `/v0/b/${bucket}/o/${encodeURIComponent(name)}`;
      const { downloadTokens } = (await (await request.get(path)).json()) as { downloadTokens: string };
      return new URL(`${path}?alt=media&token=${downloadTokens}`, baseURL).href;
    }),
  );
}

test('the web audio player plays a store sound to its end in Chromium, stays there, and moves on when asked', async ({
  page,
  request,
  baseURL,
}) => {
  const addresses = await soundAddresses(request, baseURL ?? '', 2);
  // the chunk shares modules with the app's entry, which runs on the app's own page only
  await page.goto('/');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  const played = await page.evaluate(
    async ({ chunk, addresses }) => {
      const { createWebAudioPlayers } = (await import(chunk)) as {
        createWebAudioPlayers: () => AudioPlayers;
      };
      const player = createWebAudioPlayers().create<number>();
      const positions: number[] = [];
      player.positionMs.listen((position) => positions.push(position));
      // Resolves at the next event with the given state and then stops listening. It has to be
      // called before the action that causes the state, as it is for `play` and `seekToNext`
      // below; afterwards the event could already have passed.
      const reached = (state: ProcessingState) =>
        new Promise<void>((resolve) => {
          const stop = player.playbackEvents.listen((event) => {
            if (event.processingState !== state) return;
            stop();
            resolve();
          });
        });
      const durationMs = await player.setPlaylist(addresses.map((uri, tag) => ({ uri, tag })));
      const completed = reached('completed');
      await player.play();
      await completed;
      const afterEnd = { index: player.currentIndex.value, playing: player.playing.value };
      // Copied before the seek, because the listener goes on adding positions and the last entry
      // must still belong to the first sound.
      const positionsToEnd = [...positions];
      const ready = reached('ready');
      await player.seekToNext();
      await ready;
      return {
        durationMs,
        positions: positionsToEnd,
        afterEnd,
        next: player.currentIndex.value,
        nextDurationMs: player.durationMs.value,
      };
    },
    { chunk: playerChunk(), addresses },
  );
  // the first sample sound lasts 2 s, the second 2.5 s
  expect(played.durationMs).toBeGreaterThan(1900);
  expect(played.durationMs).toBeLessThan(2200);
  expect(played.positions.at(-1)).toBe(played.durationMs);
  const duration = played.durationMs ?? 0;
  // Looks for progress reports shortly before the end: for 2000 ms, at least one position strictly
  // between 1800 and 2000.
  expect(
    played.positions.filter((position) => position > duration - 200 && position < duration).length,
  ).toBeGreaterThan(0);
  // At the end the player stays on the first track and `playing` remains true, so that value alone
  // does not tell that sound is coming out.
  expect(played.afterEnd).toEqual({ index: 0, playing: true });
  expect(played.next).toBe(1);
  expect(played.nextDurationMs).toBeGreaterThan(2400);
});
