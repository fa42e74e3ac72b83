/**
 * The grid's scroll position, owned by the page: the page listens to it for the end of the grid and
 * jumps it to the top when a refresh starts; the grid reads its viewport to know which rows exist. The
 * grid's scroll container attaches itself through `attach`.
 */
import type { GridScrollPosition } from './paginationTrigger';
import { ScrollPace } from './ScrollPace';

export interface ScrollViewport {
  readonly width: number;
  readonly height: number;
  readonly scrollTop: number;
}

export class GalleryScrollController {
  private attached: HTMLDivElement | null = null;
  private resizes: ResizeObserver | undefined;
  // Read once per scroll or resize and kept: every view that asks between two of them gets these,
  // and no read of the layout in between forces the browser to lay the page out again.
  private current: ScrollViewport;
  private contentHeight = 0;
  private previousOffset = 0;
  private readonly scrollListeners = new Set<(position: GridScrollPosition) => void>();
  private readonly viewportListeners = new Set<() => void>();
  /** How fast the container scrolls: the tiles' loads wait while it is flung. */
  readonly pace: ScrollPace;

  /** The scroll container, once the grid shows. */
  get element(): HTMLDivElement | null {
    return this.attached;
  }

  readonly attach = (element: HTMLDivElement | null): void => {
    this.attached?.removeEventListener('scroll', this.onScroll);
    this.resizes?.disconnect();
    this.attached = element;
    if (!element) this.pace.dispose();
    // A new container stands at the top, and is taken to have the last size known until the resize
    // observer, which reports before the first paint, tells its own: read here, in the middle of the
    // commit that made the container, it would lay the page out once more only for this.
    this.previousOffset = 0;
    this.current = { ...this.current, scrollTop: 0 };
    if (element) {
      element.addEventListener('scroll', this.onScroll, { passive: true });
      this.resizes = new ResizeObserver(([entry]) => {
        if (!entry) return;
        const { width, height } = entry.contentRect;
        this.current = { ...this.current, width, height };
        this.onViewportChange();
      });
      this.resizes.observe(element);
    }
    this.onViewportChange();
  };

  /**
   * `estimate` is the size the container is taken to have until it is measured, so that the grid's
   * first render already holds the rows of the screen: the window's, which the grid fills across. It
   * is read here, as the page is made, not once the grid's rows are in the page and would have to be
   * laid out for it.
   */
  constructor({
    estimate = () => ({ width: window.innerWidth, height: window.innerHeight }),
    holdBookkeeping,
  }: {
    readonly estimate?: () => { readonly width: number; readonly height: number };
    /** Holds back the image cache's bookkeeping while the grid is flung (see ScrollPace). */
    readonly holdBookkeeping?: () => () => void;
  } = {}) {
    this.pace = new ScrollPace(undefined, holdBookkeeping);
    this.current = { ...estimate(), scrollTop: 0 };
  }

  /** Hears every scroll, with the offset before it. */
  addListener(listener: (position: GridScrollPosition) => void): () => void {
    this.scrollListeners.add(listener);
    return () => this.scrollListeners.delete(listener);
  }

  /** Hears every change of the viewport: a scroll, a new size, another container. */
  readonly subscribeViewport = (listener: () => void): (() => void) => {
    this.viewportListeners.add(listener);
    return () => this.viewportListeners.delete(listener);
  };

  readonly viewport = (): ScrollViewport => this.current;

  /** The height of what scrolls, as the grid lays it out: known without asking the browser for it. */
  setContentHeight(height: number): void {
    this.contentHeight = height;
  }

  jumpTo(offset: number): void {
    if (this.attached) this.attached.scrollTop = offset;
  }

  private readonly onViewportChange = (): void => {
    for (const listener of [...this.viewportListeners]) listener();
  };

  private readonly onScroll = (): void => {
    const element = this.attached;
    if (!element) return;
    const offset = element.scrollTop;
    // read here, not kept from the last resize: the loading-more indicator under the grid comes and
    // goes, and a height that is a frame late would miss the end of the grid
    const height = element.clientHeight;
    const position = {
      offset,
      previousOffset: this.previousOffset,
      maxExtent: this.contentHeight - height,
    };
    this.previousOffset = offset;
    this.pace.noteScroll(offset, height);
    this.current = { ...this.current, height, scrollTop: offset };
    this.onViewportChange();
    for (const listener of [...this.scrollListeners]) listener(position);
  };
}
