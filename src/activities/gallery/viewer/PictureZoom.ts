/**
 * The zoom of one viewer page, apart from any view: pointers in, the picture's scale and offset out.
 * A pinch scales about the point between the fingers and may go below the fitting scale while it
 * lasts (the zoomed-out state); released there, the picture eases back to fitting. One finger moves a
 * zoomed picture. A single tap is told only once no second tap can follow; a double tap steps the
 * scale-state cycle. Only the page on screen reports to the shared scale-state controller and follows
 * it; a page that leaves the screen, or gets a new size, starts again at the fitting scale.
 *
 * Points are measured from the page's centre.
 */
import type { Size } from './cropGeometry';
import { completesDoubleTap, distance, doubleTapTimeout, isTap, midpoint } from './pointerGestures';
import type { EarlierTap, PointPosition } from './pointerGestures';
import type { ScaleStateController } from './ScaleStateController';
import {
  clampOffset,
  clampPinchScale,
  clampRestingScale,
  pictureScales,
  scaleOfState,
  scaleStateOf,
  viewerScaleStateCycle,
  zoomAround,
} from './zoomGeometry';
import type { Offset, PictureScales, ScaleState } from './zoomGeometry';

export interface ZoomView {
  readonly scale: number;
  readonly offset: Offset;
  /** Eases to this view, as after a double tap; a gesture follows the fingers at once. */
  readonly animated: boolean;
  readonly state: ScaleState;
}

export interface ZoomLayout {
  /** The picture's own size, once it is decoded. */
  readonly natural: Size | undefined;
  readonly page: Size;
  /** The page on screen. */
  readonly active: boolean;
}

export interface ZoomTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
}

interface Pinch {
  readonly startDistance: number;
  readonly startScale: number;
  readonly startOffset: Offset;
  readonly startFocus: PointPosition;
}

interface Touch {
  readonly start: PointPosition;
  readonly startTime: number;
  readonly startOffset: Offset;
  /** A second finger came down: this touch is no tap. */
  multi: boolean;
}

const centred: Offset = { x: 0, y: 0 };

const browserTimers: ZoomTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
};

export class PictureZoom {
  private layout: ZoomLayout = { natural: undefined, page: { width: 0, height: 0 }, active: false };
  private scales: PictureScales | undefined;
  private shown: ZoomView | undefined;
  private readonly pointers = new Map<number, PointPosition>();
  private touch: Touch | undefined;
  private pinch: Pinch | undefined;
  private lastTap: EarlierTap | undefined;
  private tapTimer: unknown;
  private stopFollowing: (() => void) | undefined;
  private readonly viewListeners = new Set<() => void>();

  private onTap: () => void = () => undefined;

  constructor(
    private readonly controller: ScaleStateController,
    private readonly timers: ZoomTimers = browserTimers,
  ) {}

  /** Told of each single tap. */
  setTapHandler(onTap: () => void): void {
    this.onTap = onTap;
  }

  readonly getView = (): ZoomView | undefined => this.shown;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.viewListeners.add(listener);
    return () => this.viewListeners.delete(listener);
  };

  setLayout(layout: ZoomLayout): void {
    const before = this.layout;
    this.layout = layout;
    this.scales = layout.natural ? pictureScales(layout.natural, layout.page) : undefined;
    const fittingChanged =
      before.natural?.width !== layout.natural?.width ||
      before.natural?.height !== layout.natural?.height ||
      before.page.width !== layout.page.width ||
      before.page.height !== layout.page.height;
    if (fittingChanged || before.active !== layout.active) this.restart();
    if (layout.active && !this.stopFollowing) {
      this.stopFollowing = this.controller.listen((state) => this.follow(state));
    } else if (!layout.active) {
      this.stopFollowing?.();
      this.stopFollowing = undefined;
    }
  }

  dispose(): void {
    this.timers.clearTimeout(this.tapTimer);
    this.stopFollowing?.();
    this.stopFollowing = undefined;
    this.viewListeners.clear();
  }

  pointerDown(id: number, point: PointPosition, time: number): void {
    this.pointers.set(id, point);
    // a picture still on its way takes taps too; it has nothing to zoom yet
    const shown = this.shown;
    if (this.pointers.size === 1) {
      this.touch = { start: point, startTime: time, startOffset: shown?.offset ?? centred, multi: false };
    } else if (this.touch) {
      this.touch.multi = true;
    }
    if (this.pointers.size === 2 && shown) {
      const [a, b] = this.twoPointers();
      this.pinch = {
        startDistance: Math.max(1, distance(a, b)),
        startScale: shown.scale,
        startOffset: shown.offset,
        startFocus: midpoint(a, b),
      };
    }
  }

  pointerMove(id: number, point: PointPosition): void {
    if (!this.pointers.has(id)) return;
    this.pointers.set(id, point);
    const { shown, scales, pinch, touch } = this;
    if (!shown || !scales) return;
    if (pinch && this.pointers.size >= 2) {
      const [a, b] = this.twoPointers();
      const scale = clampPinchScale((pinch.startScale * distance(a, b)) / pinch.startDistance, scales);
      const focus = midpoint(a, b);
      const anchored = zoomAround(pinch.startFocus, pinch.startOffset, pinch.startScale, scale);
      const offset = {
        x: anchored.x + focus.x - pinch.startFocus.x,
        y: anchored.y + focus.y - pinch.startFocus.y,
      };
      this.show(scale, offset, false);
    } else if (touch && !touch.multi && shown.state !== 'initial' && shown.state !== 'zoomedOut') {
      const offset = {
        x: touch.startOffset.x + point.x - touch.start.x,
        y: touch.startOffset.y + point.y - touch.start.y,
      };
      this.show(shown.scale, offset, false);
    }
  }

  /** A finger lifted (`cancelled` when the browser took the touch over). */
  pointerUp(id: number, point: PointPosition, time: number, cancelled = false): void {
    if (!this.pointers.delete(id)) return;
    if (this.pinch && this.pointers.size < 2) {
      this.pinch = undefined;
      this.settleAfterPinch();
    }
    const touch = this.touch;
    if (this.pointers.size > 0 || !touch) return;
    this.touch = undefined;
    if (cancelled || touch.multi) return;
    if (!isTap({ start: touch.start, end: point, startTime: touch.startTime, endTime: time })) return;
    this.timers.clearTimeout(this.tapTimer);
    if (completesDoubleTap(this.lastTap, point, time)) {
      this.lastTap = undefined;
      if (this.shown) this.showState(viewerScaleStateCycle(this.shown.state), point);
      return;
    }
    this.lastTap = { at: point, time };
    this.tapTimer = this.timers.setTimeout(() => {
      this.lastTap = undefined;
      this.onTap();
    }, doubleTapTimeout);
  }

  private twoPointers(): [PointPosition, PointPosition] {
    const [a = centred, b = centred] = this.pointers.values();
    return [a, b];
  }

  private restart(): void {
    this.pinch = undefined;
    this.touch = undefined;
    this.shown = this.scales && {
      scale: this.scales.fitting,
      offset: centred,
      animated: false,
      state: 'initial',
    };
    this.notify();
  }

  /** The zoom button, or a page change, set the shared state. */
  private follow(state: ScaleState): void {
    if (!this.shown || this.shown.state === state) return;
    if (state === 'zoomedIn' || state === 'zoomedOut') return;
    this.showState(state, centred);
  }

  private showState(state: ScaleState, focus: PointPosition): void {
    const { shown, scales } = this;
    if (!shown || !scales) return;
    const scale = scaleOfState(state, scales);
    const offset = state === 'initial' ? centred : zoomAround(focus, shown.offset, shown.scale, scale);
    this.show(scale, offset, true);
  }

  private settleAfterPinch(): void {
    const { shown, scales } = this;
    if (!shown || !scales) return;
    const scale = clampRestingScale(shown.scale, scales);
    if (scale !== shown.scale) this.show(scale, scale === scales.fitting ? centred : shown.offset, true);
  }

  private show(scale: number, offset: Offset, animated: boolean): void {
    const { scales, layout } = this;
    if (!scales || !layout.natural) return;
    const state = scaleStateOf(scale, scales);
    this.shown = { scale, offset: clampOffset(offset, scale, layout.natural, layout.page), animated, state };
    this.notify();
    if (layout.active) this.controller.setScaleState(state);
  }

  private notify(): void {
    for (const listener of [...this.viewListeners]) listener();
  }
}
