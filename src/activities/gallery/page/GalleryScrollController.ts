/**
 * The grid's scroll position, owned by the page: the page listens to it for the end of the grid and
 * jumps it to the top when a refresh starts; the grid reads its viewport to know which rows exist. The
 * grid's scroll container attaches itself through `attach`.
 */
import type { GridScrollPosition } from './paginationTrigger';

export interface ScrollViewport {
  readonly width: number;
  readonly height: number;
  readonly scrollTop: number;
}

const noViewport: ScrollViewport = { width: 0, height: 0, scrollTop: 0 };

export class GalleryScrollController {
  private attached: HTMLDivElement | null = null;
  private resizes: ResizeObserver | undefined;
  private previousOffset = 0;
  private readonly scrollListeners = new Set<(position: GridScrollPosition) => void>();
  private readonly viewportListeners = new Set<() => void>();

  /** The scroll container, once the grid shows. */
  get element(): HTMLDivElement | null {
    return this.attached;
  }

  readonly attach = (element: HTMLDivElement | null): void => {
    this.attached?.removeEventListener('scroll', this.onScroll);
    this.resizes?.disconnect();
    this.attached = element;
    this.previousOffset = element?.scrollTop ?? 0;
    if (element) {
      element.addEventListener('scroll', this.onScroll, { passive: true });
      this.resizes = new ResizeObserver(this.onViewportChange);
      this.resizes.observe(element);
    }
    this.onViewportChange();
  };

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

  readonly viewport = (): ScrollViewport => {
    const element = this.attached;
    if (!element) return noViewport;
    return { width: element.clientWidth, height: element.clientHeight, scrollTop: element.scrollTop };
  };

  jumpTo(offset: number): void {
    if (this.attached) this.attached.scrollTop = offset;
  }

  private readonly onViewportChange = (): void => {
    for (const listener of [...this.viewportListeners]) listener();
  };

  private readonly onScroll = (): void => {
    const element = this.attached;
    if (!element) return;
    const position = {
      offset: element.scrollTop,
      previousOffset: this.previousOffset,
      maxExtent: element.scrollHeight - element.clientHeight,
    };
    this.previousOffset = position.offset;
    this.onViewportChange();
    for (const listener of [...this.scrollListeners]) listener(position);
  };
}
