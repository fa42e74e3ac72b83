// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PictureZoom } from './PictureZoom';
import type { ZoomTimers } from './PictureZoom';
import { ScaleStateController } from './ScaleStateController';
import type { ScaleState } from './zoomGeometry';

/** Timers the test runs by hand. */
class ManualTimers implements ZoomTimers {
  /**
   * Holds one timer at most: a new one replaces the one before.
   */
  private next: (() => void) | undefined;
  setTimeout(run: () => void): unknown {
    this.next = run;
    // The callback doubles as the handle. `clearTimeout` compares it with the pending one, so an
    // outdated handle cannot cancel a newer timer.
    return run;
  }
  clearTimeout(timer: unknown): void {
    if (timer === this.next) this.next = undefined;
  }
  runPending(): void {
    const run = this.next;
    // Emptied before the call, so a timer that the callback sets is kept for the next run.
    this.next = undefined;
    run?.();
  }
}

// a picture of 1000 × 500 on a page of 400 × 800: fitting 0.4, covering 1.6
function setUp(active = true) {
  const controller = new ScaleStateController();
  const reported: ScaleState[] = [];
  controller.listen((state) => reported.push(state));
  const timers = new ManualTimers();
  const zoom = new PictureZoom(controller, timers);
  let taps = 0;
  zoom.setTapHandler(() => taps++);
  zoom.setLayout({ natural: { width: 1000, height: 500 }, page: { width: 400, height: 800 }, active });
  return { zoom, controller, reported, timers, taps: () => taps };
}

/**
 * Shared by the tests and only ever moved forward, so time stamps never run backwards within a
 * test.
 */
let clock = 0;
/**
 * Two calls in a row put the second press 50 ms after the first release, close enough for a double
 * tap. Tests that need separate gestures add 1000 ms between them.
 */
function tap(zoom: PictureZoom, at = { x: 0, y: 0 }, id = 1): void {
  clock += 50;
  zoom.pointerDown(id, at, clock);
  clock += 50;
  zoom.pointerUp(id, at, clock);
}

/**
 * Places two fingers evenly about the centre and moves them one after the other. Both are still
 * down at the end, so the caller decides when and in which order they lift.
 */
function pinch(zoom: PictureZoom, fromGap: number, toGap: number): void {
  zoom.pointerDown(1, { x: -fromGap / 2, y: 0 }, (clock += 10));
  zoom.pointerDown(2, { x: fromGap / 2, y: 0 }, (clock += 10));
  zoom.pointerMove(1, { x: -toGap / 2, y: 0 });
  zoom.pointerMove(2, { x: toGap / 2, y: 0 });
}

describe('PictureZoom', () => {
  it('opens at the fitting scale', () => {
    const { zoom } = setUp();
    expect(zoom.getView()).toMatchObject({ scale: 0.4, state: 'initial' });
  });

  it('a double tap covers the page, a second one returns to the initial scale; neither is a tap', () => {
    const { zoom, reported, timers, taps } = setUp();
    tap(zoom);
    tap(zoom);
    expect(zoom.getView()).toMatchObject({ scale: 1.6, state: 'covering', animated: true });
    // The pause keeps the third tap from being joined to the double tap before it.
    clock += 1000;
    tap(zoom);
    tap(zoom);
    // Lets a pending single tap fire, so the zero count below shows that none was left waiting.
    timers.runPending();
    expect(zoom.getView()).toMatchObject({ scale: 0.4, state: 'initial' });
    expect(reported).toEqual(['covering', 'initial']);
    expect(taps()).toBe(0);
  });

  it('a single tap is told once no second tap followed', () => {
    const { zoom, timers, taps } = setUp();
    tap(zoom);
    expect(taps()).toBe(0);
    timers.runPending();
    expect(taps()).toBe(1);
  });

  it('a pinch below the fitting scale reports zoomed out, and eases back to fitting when released', () => {
    const { zoom, reported } = setUp();
    // The gap halves from 200 to 100, so the scale goes from 0.4 to 0.2, below the fitting scale.
    pinch(zoom, 200, 100);
    expect(zoom.getView()).toMatchObject({ scale: 0.2, state: 'zoomedOut' });
    zoom.pointerUp(1, { x: -50, y: 0 }, (clock += 10));
    zoom.pointerUp(2, { x: 50, y: 0 }, (clock += 10));
    expect(zoom.getView()).toMatchObject({ scale: 0.4, state: 'initial', offset: { x: 0, y: 0 } });
    expect(reported).toEqual(['zoomedOut', 'initial']);
  });

  it('a pinch never passes twice the covering scale and is no tap', () => {
    const { zoom, timers, taps } = setUp();
    // The gap grows a hundredfold, which would ask for a scale of 40; the limit is 2 × 1.6 = 3.2.
    pinch(zoom, 10, 1000);
    zoom.pointerUp(2, { x: 500, y: 0 }, (clock += 10));
    zoom.pointerUp(1, { x: -500, y: 0 }, (clock += 10));
    timers.runPending();
    expect(zoom.getView()).toMatchObject({ scale: 3.2, state: 'zoomedIn' });
    expect(taps()).toBe(0);
  });

  it('the page on screen follows the shared state set from outside; one off screen does not', () => {
    const shown = setUp(true);
    shown.controller.setScaleState('covering');
    expect(shown.zoom.getView()).toMatchObject({ scale: 1.6, state: 'covering' });

    // A separate controller and zoom, with the page inactive from the start; only the page on
    // screen may follow the shared state.
    const offScreen = setUp(false);
    offScreen.controller.setScaleState('covering');
    expect(offScreen.zoom.getView()).toMatchObject({ scale: 0.4, state: 'initial' });
  });

  it('leaving the screen returns a zoomed page to its initial scale', () => {
    const { zoom } = setUp();
    tap(zoom);
    tap(zoom);
    // The sizes are the same as in `setUp`, so the change of `active` alone causes the reset.
    zoom.setLayout({
      natural: { width: 1000, height: 500 },
      page: { width: 400, height: 800 },
      active: false,
    });
    expect(zoom.getView()).toMatchObject({ scale: 0.4, state: 'initial' });
  });

  it('one finger moves a covering picture, up to its edges', () => {
    const { zoom } = setUp();
    tap(zoom);
    tap(zoom);
    clock += 1000;
    zoom.pointerDown(1, { x: 0, y: 0 }, clock);
    zoom.pointerMove(1, { x: 5000, y: 300 });
    // At scale 1.6 the picture is 1600 × 800 on a page of 400 × 800. Half of the surplus width,
    // (1600 - 400) / 2 = 600, is the furthest it can move sideways; the height has no surplus, so
    // the 300 down is lost.
    expect(zoom.getView()?.offset).toEqual({ x: 600, y: 0 });
  });
});

describe('PictureZoom before its picture is decoded', () => {
  it('takes a tap, and has nothing to zoom', () => {
    const controller = new ScaleStateController();
    const timers = new ManualTimers();
    const zoom = new PictureZoom(controller, timers);
    let taps = 0;
    zoom.setTapHandler(() => taps++);
    // Without a natural size no scale can be computed, so there is no view, yet taps must still
    // reach the handler.
    zoom.setLayout({ natural: undefined, page: { width: 400, height: 800 }, active: true });
    tap(zoom);
    timers.runPending();
    expect(taps).toBe(1);
    tap(zoom);
    tap(zoom);
    expect(zoom.getView()).toBeUndefined();
    // The double tap must not change the shared state either, or the pager would take an undecoded
    // picture for a zoomed one.
    expect(controller.scaleState).toBe('initial');
  });
});
