/*
 * Checks the launch screen's markup, made from the app's real configuration, against the main
 * dashboard's resolved tiles and against the grid the app itself draws. `launchScreen` parses the
 * markup into an element outside the document; `cellsOf` and `shownCell` then turn a grid into
 * plain values that can be compared. The last group puts the markup into the document and runs its
 * script, so it clears the document and the performance marks after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildAppConfig } from '#/config/buildAppConfig';
import { DashboardActivity } from '#/config/records/Activity';
import { ActivityTileStyle } from '#/config/records/ActivityTileStyle';
import { mainDashboardRouteId } from '#/config/catalogue/dashboardIds';
import { resolveTiles } from '#/config/records/resolveTiles';
import { renderWithApp, viewsBuilt } from '#/app/testing/renderWithApp';
import { launchScreenPage } from './launchScreenPage';

const appConfig = buildAppConfig();
const main = appConfig.activities.find((activity) => activity.routeId === mainDashboardRouteId);
// Narrows the activity so that its settings can be read. Thrown while the module loads, it stops
// the whole file and not just one test.
if (!(main instanceof DashboardActivity)) throw new Error('the main dashboard is not a dashboard');
const mainTiles = resolveTiles(main.settings, appConfig);

function launchScreen(): HTMLElement {
  const page = launchScreenPage(appConfig);
  if (!page) throw new Error('no launch screen');
  const holder = document.createElement('div');
  holder.innerHTML = page.markup;
  // The holder is never attached to the document, so the screen has to be looked up within it and
  // not by `document.getElementById`.
  const screen = holder.querySelector<HTMLElement>('#launch-screen');
  if (!screen) throw new Error('the markup has no #launch-screen');
  return screen;
}

/**
 * Direct children only, so the result holds the grid's own cells in tile order.
 */
const cellsOf = (grid: Element) => Array.from(grid.querySelectorAll<HTMLElement>(':scope > .tile-cell'));

/** A cell as it shows: its kind, span, target, picture and label lines with their looks. */
function shownCell(cell: HTMLElement) {
  // What a cell lacks comes out as undefined or as an empty list, so a native ad cell can go
  // through the same comparison as an activity cell. Inline styles are read back as text from the
  // DOM, which puts both sides in the same notation.
  return {
    kind: cell.dataset.tileKind,
    span: cell.dataset.cellSpan,
    target: cell.dataset.tileTarget,
    picture: cell.querySelector('img')?.getAttribute('src'),
    labels: Array.from(cell.querySelectorAll<HTMLElement>('.tile-label-line'), (line) => ({
      text: line.textContent,
      style: line.style.cssText,
    })),
    card: cell.querySelector<HTMLElement>('.tile-card')?.style.cssText,
  };
}

describe('launchScreenPage', () => {
  it("shows the main dashboard's tiles with their labels and pictures, in its columns", () => {
    const screen = launchScreen();
    expect(screen.getAttribute('aria-hidden')).toBe('true');
    const grid = screen.querySelector<HTMLElement>('.tile-grid');
    expect(grid?.style.gridTemplateColumns).toBe('repeat(5, minmax(0, 1fr))');
    // all four tiles of the main dashboard fill a tall phone's screen
    const cells = cellsOf(screen.querySelector('.tile-grid') as Element).map(shownCell);
    // Looks are left out here, since the resolved tiles carry none in this form; the comparison
    // with the app's grid covers them.
    expect(
      cells.map(({ span, target, picture, labels }) => ({
        span,
        target,
        picture,
        labels: labels.map((l) => l.text),
      })),
    ).toEqual(
      mainTiles.map((tile) => {
        // A tile that is not an activity is expected with no target, no picture and no labels, yet
        // it still has to appear in its place with its span.
        const activity = tile instanceof ActivityTileStyle ? tile : undefined;
        return {
          span: `${tile.cellSpan.crossAxisCells}x${tile.cellSpan.mainAxisCells}`,
          target: activity?.targetSettings.routeId,
          picture: activity?.image?.url,
          labels: activity ? [activity.title, activity.secondTitle] : [],
        };
      }),
    );
  });

  it('lists the pictures it shows, for the head to fetch, and the native ad card loading', () => {
    const page = launchScreenPage(appConfig);
    // The order counts: pictures are listed in tile order, and a tile without an image adds no
    // entry.
    expect(page?.pictures).toEqual(
      mainTiles.flatMap((tile) => (tile instanceof ActivityTileStyle && tile.image ? [tile.image.url] : [])),
    );
    const ad = launchScreen().querySelector('[data-tile-kind="native-ad"]');
    expect(ad?.querySelector('[data-native-ad="loading"] .native-ad-progress')).not.toBeNull();
  });

  it("draws each tile as the app's grid draws it", async () => {
    // Read before the app renders and kept outside the document, so the query for the grid below
    // can only find the app's own.
    const launched = cellsOf(launchScreen().querySelector('.tile-grid') as Element).map(shownCell);
    renderWithApp({ routes: [mainDashboardRouteId] });
    await viewsBuilt();
    const grid = document.querySelector('[data-tile-grid]');
    if (!grid) throw new Error('the app shows no tile grid');
    const built = cellsOf(grid).map(shownCell);
    const pictureTiles = (cells: ReturnType<typeof shownCell>[]) =>
      cells.filter((cell) => cell.kind === 'activity');
    // Activity cells must agree in everything `shownCell` reads, styles included. The other cells
    // are held only to the same kind at the same position.
    expect(pictureTiles(launched)).toEqual(pictureTiles(built));
    expect(launched.map((cell) => cell.kind)).toEqual(built.map((cell) => cell.kind));
  });

  describe('its script, run on its markup', () => {
    async function runPage() {
      const markup = launchScreenPage(appConfig)?.markup ?? '';
      // Browsers do not run a script element that arrives through innerHTML, so its text is taken
      // out and called by hand.
      document.body.innerHTML = markup;
      const script = document.body.querySelector('script')?.textContent ?? '';
      // the page runs the script as it parses it, right after the launch screen
      // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the page's own script, run as the page runs it
      const run = new Function(script) as () => void;
      run();
      const screen = document.getElementById('launch-screen') as HTMLElement;
      // decode, the frame after it and the task after that frame
      await new Promise((done) => setTimeout(done, 100));
      return screen;
    }
    const marks = () => performance.getEntriesByName('vellomir:first-tiles', 'mark').length;

    afterEach(() => {
      // Marks outlive the document's content, so one left behind would be counted by the next test
      // that looks.
      performance.clearMarks();
      document.body.innerHTML = '';
    });

    it('marks the first tiles once their pictures are painted, unless marked already', async () => {
      await runPage();
      expect(marks()).toBe(1);
      // The second run gets a fresh launch screen but the mark of the first is still there, so a
      // count of 1 shows that the script adds no second one.
      await runPage();
      expect(marks()).toBe(1);
    });

    it('remembers the route of the tile tapped, by any part of it', async () => {
      const screen = await runPage();
      expect(screen.hasAttribute('data-launch-tap')).toBe(false);
      const labels = Array.from(screen.querySelectorAll<HTMLElement>('.tile-label-line'));
      // The click lands on a label line deep inside the tile and bubbles up from there. Were the
      // label not found, nothing would be clicked and the next expectation would fail on the
      // absent attribute.
      labels.find((label) => label.textContent === 'Bonus Soundboards')?.click();
      const soundboards = mainTiles.find(
        (tile) => tile instanceof ActivityTileStyle && tile.title === 'Bonus Soundboards',
      );
      expect(screen.getAttribute('data-launch-tap')).toBe(
        (soundboards as ActivityTileStyle).targetSettings.routeId,
      );
      // the ad card opens nothing
      screen.querySelector<HTMLElement>('[data-native-ad-card]')?.click();
      // Still the route of the earlier tap: a click on the ad card neither replaces nor clears it.
      expect(screen.getAttribute('data-launch-tap')).toBe(
        (soundboards as ActivityTileStyle).targetSettings.routeId,
      );
    });
  });
});
