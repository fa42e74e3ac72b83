/**
 * The gallery's grid: three columns of square cells 4 apart, in a pull-to-refresh scroll container.
 * Only the rows near the screen exist: a row's height follows from the container's width alone, so
 * each row's place is known without laying out the others, and a gallery of thousands of pictures
 * keeps a few dozen tiles in the page. While a next page loads, a progress indicator stands under it.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { Fragment, useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { galleryColumnCount } from '#/activities/gallery/computePageSize';
import { whenIdle } from '#/core/idle';
import type { GalleryScrollController } from './GalleryScrollController';
import { progressIndicatorSize, progressThickness } from './progressThickness';
import { hoverFreeScrolling } from './hoverFreeScrolling';
import { PictureLoadPacing } from './PictureLoadPacing';
import { PullToRefresh } from './PullToRefresh';
import './GalleryGrid.css';
import { prepareSpinnerImage } from './spinnerImage';
import { useHeldWhile } from './useHeldWhile';
import { useScrollViewport } from './useScrollViewport';
import {
  contentHeight,
  readingPlace,
  rowsInElementOrder,
  rowTop,
  slotCount,
  slotWindow,
  visibleRows,
} from './visibleRows';

export const gridSpacing = 4;
/** Rows kept beyond each edge of the screen, so that a fling never shows an empty row. */
const overscanRows = 2;
/** The animated ring is made by then at the latest, idle or not. */
const spinnerWithinMs = 3000;
/** Whether this browser reads and tabs through the rows in their `reading-order` (see GalleryGrid.css). */
const readsRowOrder =
  typeof CSS !== 'undefined' &&
  typeof CSS.supports === 'function' &&
  CSS.supports('reading-flow', 'source-order');

export interface GalleryGridProps {
  readonly refresh: () => Promise<void>;
  /** The page's hold on the scroll container: it jumps it to the top and listens to its position. */
  readonly scroll: GalleryScrollController;
  readonly itemCount: number;
  /** The tile of a cell; the grid keys it by its place in the window of rows, not by its index. */
  readonly buildItem: (index: number) => ReactNode;
  readonly loadingMore: boolean;
}

/** The side of a square cell in a row of the given width. */
export function cellSize(width: number): number {
  return Math.max(0, (width - gridSpacing * (galleryColumnCount - 1)) / galleryColumnCount);
}

export function GalleryGrid({ refresh, scroll, itemCount, buildItem, loadingMore }: GalleryGridProps) {
  const width = useScrollViewport(scroll, (viewport) => viewport.width);
  const layout = {
    rowCount: Math.ceil(itemCount / galleryColumnCount),
    rowHeight: cellSize(width),
    gap: gridSpacing,
    overscan: overscanRows,
  };
  const slots = useScrollViewport(scroll, ({ height }) => slotCount(height, layout));
  const shown = useScrollViewport(scroll, ({ scrollTop, height }) => {
    const { first, end } = slotWindow(visibleRows(scrollTop, height, layout), slots, layout.rowCount);
    return `${first}:${end}`;
  });
  const [first = 0, end = 0] = shown.split(':').map(Number);
  const height = contentHeight(layout);
  useLayoutEffect(() => scroll.setContentHeight(height), [scroll, height]);
  const scrollElement = useCallback(() => scroll.element, [scroll]);
  const attachScroller = useCallback((element: HTMLDivElement | null) => scroll.attach(element), [scroll]);
  // the tiles' loading rings, drawn once in the colour they show in, when the first screenful of
  // pictures has been asked for and shown: until then the rings turn as CSS animations
  const ringColor = useTheme().palette.primary.main;
  useEffect(
    () => whenIdle(() => prepareSpinnerImage(ringColor), { timeoutMs: spinnerWithinMs }),
    [ringColor],
  );
  const content = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const scroller = scroll.element;
    return scroller && content.current ? hoverFreeScrolling(scroller, content.current) : undefined;
  }, [scroll]);
  const rows = rowsInElementOrder({ first, end }, slots, readsRowOrder);
  // nobody reads a grid while it is flung: the order of reading catches up once it slows down
  const calm = useSyncExternalStore(scroll.pace.subscribeCalm, scroll.pace.calm);
  const readFrom = useHeldWhile(first, !calm);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh scrollElement={scrollElement} onRefresh={refresh}>
          <div
            ref={attachScroller}
            data-gallery-scroll=""
            style={{
              height: '100%',
              overflowY: 'auto',
              overscrollBehaviorY: 'contain',
              scrollbarWidth: 'none',
            }}
          >
            <div
              ref={content}
              className="gallery-rows"
              style={
                {
                  height,
                  '--gallery-columns': galleryColumnCount,
                  '--gallery-gap': `${gridSpacing}px`,
                } as CSSProperties
              }
            >
              <PictureLoadPacing value={scroll.pace}>
                {rows.map((row) => (
                  <div
                    key={row % slots}
                    className="gallery-row"
                    style={{
                      height: layout.rowHeight,
                      transform: `translateY(${rowTop(row, layout)}px)`,
                      // a string: React would give a bare number a unit
                      readingOrder: String(readingPlace(row, readFrom, slots)),
                    }}
                  >
                    {Array.from(
                      { length: Math.min(galleryColumnCount, itemCount - row * galleryColumnCount) },
                      (_, column) => (
                        <Fragment key={column}>{buildItem(row * galleryColumnCount + column)}</Fragment>
                      ),
                    )}
                  </div>
                ))}
              </PictureLoadPacing>
            </div>
          </div>
        </PullToRefresh>
      </div>
      {loadingMore && (
        <div data-loading-more="" style={{ flex: 'none', display: 'grid', placeItems: 'center' }}>
          <CircularProgress size={progressIndicatorSize} thickness={progressThickness(4)} />
        </div>
      )}
    </div>
  );
}
