/**
 * Audio: a tap on a row of the "Wolf Sounds" list to its sound playing (the audio element's "playing"
 * event), for the list's first play and for switches from that row to others, beside a bare page that
 * plays the same files on one audio element when a row is tapped. Then the heap after opening and
 * leaving an audio list 20 times while a sound plays, against before, read the way the dashboard's
 * memory figure reads it: after 10 visits to warm up, once the engine has compiled their code.
 */
import type { Page } from '@playwright/test';
import { settings } from '#/config/settings';
import { firstTiles, openPage, within } from '../browser';
import type { BenchPage } from '../browser';
import { median } from '../figure';
import type { BenchContext, Figure, Run } from '../figure';
import { heapAfterCollection, heapGrowthMeasures, visits, warmUpDetail, warmUpVisits } from './memory';
import { appSide, settled } from './pages';

/**
 * The long sound, which plays on through the memory figure's visits, and the rows switched to one after
 * another, each a file not played before and each still playing when the next is tapped. A run's switch
 * is the median of those switches: one switch of a few tens of milliseconds told more of the machine's
 * moment than of the page.
 */
const firstRow = 3;
const switchRows = [2, 1, 0] as const;
const mib = (bytes: number) => bytes / (1024 * 1024);

// Every media element's "playing" events, with the time stamps the probe gives pointerdowns as well.
const playingProbe = `(() => {
  const times = [];
  const elements = [];
  window.__benchPlaying = times;
  window.__benchMedia = elements;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    if (!this.__benchWatched) {
      this.__benchWatched = true;
      elements.push(this);
      this.addEventListener('playing', (event) => times.push(event.timeStamp));
    }
    return play.call(this);
  };
})();`;

interface AudioSide {
  readonly open: (bench: BenchContext, slowdown?: number) => Promise<BenchPage>;
  /** Opens the list whose rows are tapped, from the page `open` left. */
  readonly openList: (page: Page) => Promise<void>;
  /** Opens and leaves another list, as a person looks around while a sound plays. */
  readonly visitList: (page: Page) => Promise<void>;
  readonly row: (index: number) => string;
}

/** A fresh page with the probe and the playing probe, settled after its first tiles. */
async function openWithProbe(bench: BenchContext, url: string, slowdown?: number): Promise<BenchPage> {
  const opened = await openPage(bench.browser, slowdown);
  await opened.page.addInitScript({ content: playingProbe });
  // a person who has seen the long-press hint once
  await opened.page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.soundboardOnBoardingShowStatus', 'true'),
  );
  await opened.page.goto(url, { waitUntil: 'commit' });
  await firstTiles(opened.page);
  await settled(opened.page);
  return opened;
}

async function tapCentre(page: Page, selector: string): Promise<void> {
  const box = await page.locator(selector).boundingBox();
  if (box === null) throw new Error(`Nothing to tap at ${selector}`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

const appRow = (index: number) => `[data-track-list] [role="button"] >> nth=${index}`;
const appListPage = '[aria-label="Audio player page"]';

async function openAppList(page: Page, title: string): Promise<void> {
  await page.locator(`text="${title}"`).first().tap();
  await page.locator(appRow(0)).waitFor();
}

async function leaveAppList(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
  await page.locator(appListPage).waitFor({ state: 'detached' });
}

/**
 * The figure measures sounds, not ads: interstitials, which come after a few navigations, are not
 * filled while it runs (the bare page has none either). The formats left unfilled before are put back
 * afterwards, not replaced by filling every format: the backend is shared with the figures after this
 * one, whose taps an interstitial would take as well.
 */
async function setUnfilled(bench: BenchContext, noFill?: readonly string[]): Promise<readonly string[]> {
  // A body without `noFill` changes nothing and answers the formats left unfilled so far.
  const answer = await fetch(`${bench.appUrl}/__ad-network`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(noFill === undefined ? {} : { noFill }),
  });
  return ((await answer.json()) as { noFill: readonly string[] }).noFill;
}

async function withoutInterstitials(bench: BenchContext): Promise<() => Promise<void>> {
  const before = await setUnfilled(bench);
  await setUnfilled(bench, [...new Set([...before, 'interstitial'])]);
  return async () => {
    await setUnfilled(bench, before);
  };
}

const app: AudioSide = {
  async open(bench, slowdown) {
    const restoreAds = await withoutInterstitials(bench);
    const opened = await openWithProbe(bench, appSide.url(bench), slowdown);
    await tapCentre(opened.page, appSide.button);
    await opened.page.locator(`${appSide.list} [data-tile-kind]`).first().waitFor();
    await settled(opened.page, 500);
    return { ...opened, close: () => opened.close().finally(restoreAds) };
  },
  openList: (page) => openAppList(page, 'Wolf Sounds'),
  async visitList(page) {
    await openAppList(page, 'Bear Sounds');
    await leaveAppList(page);
  },
  row: appRow,
};

/** The first sounds of the wolf folder, as the store's client would address them. */
async function wolfSounds(appUrl: string): Promise<string[]> {
  const bucket = settings.soundsStoreOptions.storageBucket;
  const listing = (await (
    await fetch(`${appUrl}/v0/b/${bucket}/o?prefix=${encodeURIComponent('wolf/')}&delimiter=/`)
  ).json()) as { items: { name: string }[] };
  return Promise.all(
    listing.items.map(async ({ name }) => {
      const path = `/v0/b/${bucket}/o/${encodeURIComponent(name)}`;
      const { downloadTokens } = (await (await fetch(`${appUrl}${path}`)).json()) as {
        downloadTokens: string;
      };
      return `${appUrl}${path}?alt=media&token=${downloadTokens}`;
    }),
  );
}

const baseline: AudioSide = {
  async open(bench, slowdown) {
    const sounds = await wolfSounds(bench.appUrl);
    const opened = await openWithProbe(bench, `${bench.baselineUrl}/audio.html`, slowdown);
    await opened.page.evaluate((addresses) => {
      (window as Window & { benchSounds?: string[] }).benchSounds = addresses;
    }, sounds);
    return opened;
  },
  async openList(page) {
    await tapCentre(page, '#open');
    await page.locator('[data-row]').first().waitFor();
  },
  async visitList(page) {
    await baseline.openList(page);
    await page.evaluate(() => history.back());
    await page.locator('[data-row]').first().waitFor({ state: 'detached' });
  },
  row: (index) => `[data-row="${index}"]`,
};

const playingCount = (page: Page) =>
  page.evaluate(() => (window as Window & { __benchPlaying?: number[] }).__benchPlaying?.length ?? 0);

/** Taps the row and answers the time from its pointerdown to the next "playing". */
async function tapToPlaying(page: Page, side: AudioSide, row: number): Promise<number> {
  const before = await playingCount(page);
  await tapCentre(page, side.row(row));
  const playingAt = await within(
    page
      .waitForFunction(
        (count) => {
          const times = (window as Window & { __benchPlaying?: number[] }).__benchPlaying ?? [];
          return times.length > count ? times[count] : undefined;
        },
        before,
        { polling: 'raf' },
      )
      .then((handle) => handle.jsonValue()),
    30_000,
    'Playing the tapped row',
  );
  const tappedAt = await page.evaluate(() => window.__bench.lastPointerDown());
  if (tappedAt === undefined || playingAt === undefined) throw new Error('The tap reached no pointerdown');
  return playingAt - tappedAt;
}

async function playing(bench: BenchContext, side: AudioSide): Promise<Run> {
  const { page, close } = await side.open(bench);
  try {
    await side.openList(page);
    await settled(page, 500);
    const first = await tapToPlaying(page, side, firstRow);
    const switches: number[] = [];
    for (const row of switchRows) {
      await settled(page, 300);
      switches.push(await tapToPlaying(page, side, row));
    }
    return {
      values: { first, switched: median(switches) },
      details: [
        `A run's switch of rows is the median of its ${switchRows.length} switches, each to a row not played before.`,
      ],
    };
  } finally {
    await close();
  }
}

async function visitsHeap(bench: BenchContext, side: AudioSide): Promise<Run> {
  const opened = await side.open(bench, 1);
  const { page } = opened;
  try {
    await side.openList(page);
    await tapToPlaying(page, side, firstRow);
    await page.evaluate(() => history.back());
    for (let i = 0; i < warmUpVisits; i++) await side.visitList(page);
    const before = await heapAfterCollection(opened);
    for (let i = 0; i < visits; i++) await side.visitList(page);
    const after = await heapAfterCollection(opened);
    const stillPlaying = await page.evaluate(() =>
      ((window as Window & { __benchMedia?: HTMLMediaElement[] }).__benchMedia ?? []).some(
        (element) => !element.paused,
      ),
    );
    return {
      values: { before: mib(before), after: mib(after), growth: ((after - before) / before) * 100 },
      details: [
        stillPlaying
          ? 'Heap measured at full CPU speed; the first list\u2019s sound plays on through the visits.'
          : 'The sound ended before the last visit.',
        warmUpDetail,
      ],
    };
  } finally {
    await opened.close();
  }
}

export const audioFigure: Figure = {
  name: 'audio',
  title: 'Audio list',
  repeated: true,
  // A list's first play is one tap a run, and the browser's own way from a download to "playing" varies by
  // tens of milliseconds from one tap to the next on either side: a median of 7 moved with that.
  runs: 15,
  measures: [
    {
      key: 'first',
      label: 'tap to playing, first play',
      unit: 'ms',
      budget: { max: 1.3, of: 'baseline' },
    },
    {
      key: 'switched',
      label: 'tap to playing, switch of rows',
      unit: 'ms',
      budget: { max: 1.3, of: 'baseline' },
    },
  ],
  app: (bench) => playing(bench, app),
  baseline: (bench) => playing(bench, baseline),
};

export const audioMemoryFigure: Figure = {
  name: 'audio-memory',
  title: 'Audio list memory',
  repeated: true,
  measures: heapGrowthMeasures('list visits'),
  app: (bench) => visitsHeap(bench, app),
  baseline: (bench) => visitsHeap(bench, baseline),
};
