/**
 * What the in-page probe (probe.ts, installed before any of the page's scripts) offers the runner, on
 * `window.__bench` of the app and of the baseline pages alike.
 */
export {};

declare global {
  interface BenchInteraction {
    /** Event Timing duration of the interaction's longest event: start to the next frame, 8 ms steps. */
    readonly duration: number;
    /** From the start of the first event handler to the end of the last one before the interaction's frame. */
    readonly processing: number;
    /** False when no event of the tap reached the 16 ms reporting threshold, so only the first input counts. */
    readonly overThreshold: boolean;
  }

  interface BenchProbe {
    /** The `vellomir:first-tiles` mark's time, once the page has put it. */
    firstTiles(): Promise<number>;
    /** Answers once no long task has run for `quietMs` (or after `limitMs` at the latest). */
    settled(quietMs: number, limitMs: number): Promise<void>;
    /** Start time of the latest largest contentful paint, if any. */
    largestContentfulPaint(): number | undefined;
    /** Sum of the layout shifts so far that no input caused. */
    layoutShift(): number;
    /** Starts watching for tiles under `selector`; tilesPainted() answers when those in view are painted. */
    watchTiles(selector: string): void;
    tilesPainted(): Promise<number>;
    /**
     * Starts watching for picture tiles under `selector`; tilesPainted() answers once every tile in view
     * shows its picture (or its failure) and that frame is painted.
     */
    watchPictures(selector: string): void;
    /** Time stamp of the latest pointerdown. */
    lastPointerDown(): number | undefined;
    /** The latest tap, as the Event Timing API saw it. */
    lastInteraction(): BenchInteraction | undefined;
    /** Scrolls the element from top to bottom at an even speed; answers the frame-to-frame times. */
    scrollThrough(selector: string, durationMs: number): Promise<number[]>;
  }

  interface Window {
    __bench: BenchProbe;
  }
}
