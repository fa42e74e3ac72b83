/*
 * Exercises the ways the launch screen goes away, on a small page built by hand: a grid takes it
 * over, it is dismissed, or the watcher on the root removes it. Tests build their page with
 * `page`, call one of the three functions, then look at whether the element is still in the
 * document and which routes were tapped. They share one document, so it is emptied after each
 * test, when real timers also come back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dismissLaunchScreen, takeOverLaunchScreen, watchLaunchScreen } from './launchScreenHandoff';

const shown = () => document.getElementById('launch-screen') !== null;

/** A launch screen over a root, and the root's grid with one button per route. */
function page(tapped?: string) {
  // The id and the tap attribute are spelled out, so they have to stay equal to the constants in
  // launchScreenIds.ts.
  document.body.innerHTML = `
    <div id="root"></div>
    <div id="launch-screen" aria-hidden="true" ${tapped ? `data-launch-tap="${tapped}"` : ''}></div>`;
  const root = document.getElementById('root') as HTMLElement;
  const grid = document.createElement('div');
  grid.setAttribute('data-tile-grid', '');
  const taps: string[] = [];
  for (const route of ['/a', '/b']) {
    const cell = document.createElement('div');
    cell.setAttribute('data-tile-target', route);
    const button = document.createElement('button');
    button.addEventListener('click', () => taps.push(route));
    cell.append(button);
    grid.append(cell);
  }
  // The grid is returned detached: each test decides when it joins the root, which is the moment
  // the watcher reacts to.
  return { root, grid, taps };
}

/**
 * Mutation observers report in a microtask, so a timer task set after the change runs once they
 * have been called.
 */
const mutationsSeen = () => new Promise((done) => setTimeout(done));

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('takeOverLaunchScreen', () => {
  it.each([
    { tapped: undefined, taps: [] },
    { tapped: '/b', taps: ['/b'] },
    // a tile the app's grid does not have opens nothing
    { tapped: '/gone', taps: [] },
  ])('removes the launch screen and taps the tile tapped on it: $tapped', ({ tapped, taps }) => {
    const shownPage = page(tapped);
    shownPage.root.append(shownPage.grid);
    takeOverLaunchScreen(shownPage.grid);
    expect(shown()).toBe(false);
    expect(shownPage.taps).toEqual(taps);
    // a later grid finds nothing to take over
    takeOverLaunchScreen(shownPage.grid);
    expect(shownPage.taps).toEqual(taps);
  });

  it('leaves a tap alone when dismissed', () => {
    const shownPage = page('/a');
    dismissLaunchScreen();
    expect(shown()).toBe(false);
    expect(shownPage.taps).toEqual([]);
  });
});

describe('watchLaunchScreen', () => {
  it('dismisses the launch screen when the first screen built has no tile grid', async () => {
    const { root } = page();
    watchLaunchScreen(root, 8000);
    root.append(Object.assign(document.createElement('section'), { textContent: 'Something went wrong' }));
    await mutationsSeen();
    expect(shown()).toBe(false);
  });

  it('leaves it to a first screen with a grid, up to the time limit', async () => {
    // Only the timeouts are faked, and the async advance lets the observer's microtask run in
    // between. The observer finds the grid and stops watching but keeps the timer, so the screen
    // stands at 7999 ms and goes at 8000.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { root, grid } = page();
    watchLaunchScreen(root, 8000);
    root.append(grid);
    await vi.advanceTimersByTimeAsync(7999);
    expect(shown()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown()).toBe(false);
  });

  it('dismisses it when nothing is built within the time limit', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { root } = page();
    watchLaunchScreen(root, 8000);
    await vi.advanceTimersByTimeAsync(8000);
    expect(shown()).toBe(false);
  });
});
