/**
 * The horizontal pager of the viewer: one page per picture, turned by a swipe while the picture on
 * screen is at its initial scale (a zoomed picture moves under the finger instead). A second finger
 * ends the swipe, so a pinch never turns the page. Only the page on screen and its two neighbours are
 * built, so the next picture is already there while a swipe goes on.
 */
import { useEffect, useRef, useState } from 'react';
import type { PointerEvent as ReactPointerEvent, ReactNode } from 'react';
import type { Size } from './cropGeometry';
import { tapSlop } from './pointerGestures';
import { pagePosition, pageStep, resistedDrag, settledPage, trackShift } from './pagerGeometry';
import type { ScaleStateController } from './ScaleStateController';

/** Where the pager stands, in pages; between two integers while a swipe goes on. */
export class PageController {
  private position: number | undefined = undefined;

  /** Undefined until the pager has shown its first page. */
  get page(): number | undefined {
    return this.position;
  }

  /**
   * Only records the position for readers; it does not turn the pager. The pager calls it after a
   * change of page, drag or width.
   */
  moveTo(page: number): void {
    this.position = page;
  }
}

export interface PicturePagerProps {
  readonly count: number;
  readonly initialIndex: number;
  readonly pageSize: Size;
  readonly scaleStates: ScaleStateController;
  readonly pageController: PageController;
  readonly renderPage: (index: number, active: boolean) => ReactNode;
  readonly onPageChanged: (index: number) => void;
}

/**
 * One finger's swipe, kept in a ref because changing it must not render. `horizontal` is undefined
 * until the finger has moved past the tap slop; after that the direction is fixed for the rest of
 * the gesture. `speed` is in pixels per millisecond and negative towards the left.
 */
interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  lastX: number;
  lastTime: number;
  speed: number;
  horizontal: boolean | undefined;
}

/**
 * `index` is the settled page and `drag` the offset of the swipe from it; the track's shift is
 * computed from both. `initialIndex` only seeds the state, so a later value does not move the
 * pager.
 */
export function PicturePager(props: PicturePagerProps) {
  const { count, initialIndex, pageSize, scaleStates, pageController, renderPage, onPageChanged } = props;
  const [index, setIndex] = useState(initialIndex);
  const [drag, setDrag] = useState(0);
  const [animated, setAnimated] = useState(false);
  const pointers = useRef(new Set<number>());
  const current = useRef<Drag | undefined>(undefined);
  const width = pageSize.width;

  useEffect(() => {
    pageController.moveTo(pagePosition(index, drag, width));
  }, [pageController, index, drag, width]);

  // Ends a swipe, also one that falls back to the same page: the drag goes to zero with the
  // transition on, so the track glides into place. `onPageChanged` is told only of a real change.
  const turnTo = (target: number) => {
    setAnimated(true);
    setDrag(0);
    if (target !== index) {
      setIndex(target);
      onPageChanged(target);
    }
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    pointers.current.add(event.pointerId);
    if (pointers.current.size > 1) {
      // The swipe is dropped and the track eases back to its page. A swipe starts only at a
      // pointer down, so the finger that remains after a pinch cannot resume one.
      if (current.current) turnTo(index);
      current.current = undefined;
      return;
    }
    if (scaleStates.scaleState !== 'initial') return;
    current.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      speed: 0,
      horizontal: undefined,
    };
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const swipe = current.current;
    if (!swipe || swipe.pointerId !== event.pointerId) return;
    const dx = event.clientX - swipe.startX;
    const dy = event.clientY - swipe.startY;
    if (swipe.horizontal === undefined && Math.max(Math.abs(dx), Math.abs(dy)) > tapSlop) {
      // Decided once, at the first move beyond the slop: with dx 30 and dy 10 the swipe is
      // horizontal, with dx 10 and dy 30 it stays ignored until the finger lifts.
      swipe.horizontal = Math.abs(dx) > Math.abs(dy);
    }
    // Covers both an undecided direction and a vertical one.
    if (!swipe.horizontal) return;
    const elapsed = event.timeStamp - swipe.lastTime;
    // Two events with the same time stamp would divide by zero, so the previous speed is kept. A
    // move of -20 pixels in 10 ms gives -2.
    if (elapsed > 0) swipe.speed = (event.clientX - swipe.lastX) / elapsed;
    swipe.lastX = event.clientX;
    swipe.lastTime = event.timeStamp;
    // The transition must be off while the finger moves, or the track would lag behind it by the
    // length of the animation.
    setAnimated(false);
    setDrag(resistedDrag(dx, index, count));
  };

  // Serves pointer up and pointer cancel alike, so a cancelled pointer leaves the set too. An id
  // left behind would make the next single finger count as a second one and block swiping.
  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    const swipe = current.current;
    if (!swipe || swipe.pointerId !== event.pointerId) return;
    current.current = undefined;
    // A tap or a vertical move never set the drag, so there is nothing to settle.
    if (!swipe.horizontal) return;
    turnTo(settledPage(index, drag, swipe.speed, width, count));
  };

  const step = pageStep(width);
  // Pages outside the list are dropped: at index 0 of 10 only 0 and 1 are built, at index 9 only 8
  // and 9. The page number is the key, so a neighbour keeps its element when it becomes the
  // current page.
  const shown = [index - 1, index, index + 1].filter((page) => page >= 0 && page < count);
  return (
    <div
      data-picture-pager=""
      data-current-page={index}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none' }}
    >
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          height: '100%',
          transform: `translateX(${trackShift(index, drag, width)}px)`,
          transition: animated ? 'transform 300ms ease-out' : 'none',
        }}
        onTransitionEnd={() => setAnimated(false)}
      >
        {shown.map((page) => (
          <div
            key={page}
            style={{
              position: 'absolute',
              top: 0,
              left: page * step,
              width: step,
              height: '100%',
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            {renderPage(page, page === index)}
          </div>
        ))}
      </div>
    </div>
  );
}
