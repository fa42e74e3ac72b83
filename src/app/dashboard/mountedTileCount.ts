/**
 * How many of a grid's tiles are built: at first those that fill the screen, the rest in batches while
 * the app is idle after each frame, so that opening a dashboard paints its first screenful at once and
 * the other tiles follow without holding up input. Once built, a tile stays while the grid lives.
 */
import { startTransition, useEffect, useState } from 'react';
import type { CellSpan } from '#/config/records/TileStyle';
import { whenIdleAfterNextFrame } from '#/core/idle';

export const tileBatchSize = 16;

/** A batch waits at most this long for the app to be idle, so that a busy app still gets its tiles. */
const batchTimeoutMs = 200;

/**
 * The number of tiles, in order, whose cells fill a viewport of `width` by `height` with columns of
 * `width / columnCount`, and one row more: the tiles that the first frame shows, whatever the layout
 * leaves empty.
 */
export function firstScreenfulCount(
  spans: readonly CellSpan[],
  columnCount: number,
  viewport: { readonly width: number; readonly height: number },
): number {
  const rowHeight = viewport.width / columnCount;
  const cells = (Math.ceil(viewport.height / rowHeight) + 1) * columnCount;
  let covered = 0;
  let count = 0;
  while (count < spans.length && covered < cells) {
    const span = spans[count++];
    covered += span ? span.crossAxisCells * span.mainAxisCells : 0;
  }
  return count;
}

export interface MountedTiles {
  /** How many tiles are built by now. */
  readonly mounted: number;
  /** How many tiles the first frame showed: they were built at once. */
  readonly firstScreenful: number;
}

export function useMountedTileCount(spans: readonly CellSpan[], columnCount: number): MountedTiles {
  const total = spans.length;
  // the window's size is known without a layout; the grid fills the window's width
  const [firstScreenful] = useState(() =>
    firstScreenfulCount(spans, columnCount, { width: window.innerWidth, height: window.innerHeight }),
  );
  const [mounted, setMounted] = useState(firstScreenful);
  useEffect(() => {
    if (mounted >= total) return;
    return whenIdleAfterNextFrame(() => startTransition(() => setMounted((count) => count + tileBatchSize)), {
      timeoutMs: batchTimeoutMs,
    });
  }, [mounted, total]);
  return { mounted: Math.min(mounted, total), firstScreenful };
}
