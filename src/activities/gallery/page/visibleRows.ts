/**
 * Which rows of the grid exist: those that cross the viewport and a few beyond each edge. Every row is
 * as high as a cell and rows stand `gap` apart, so a row's place follows from its index alone and the
 * range is found without laying out a single row.
 */
export interface RowWindow {
  /** First row that exists. */
  readonly first: number;
  /** One past the last row that exists. */
  readonly end: number;
}

export interface RowLayout {
  readonly rowCount: number;
  readonly rowHeight: number;
  readonly gap: number;
  readonly overscan: number;
}

export function contentHeight({ rowCount, rowHeight, gap }: RowLayout): number {
  return rowCount === 0 ? 0 : rowCount * rowHeight + (rowCount - 1) * gap;
}

export function rowTop(index: number, { rowHeight, gap }: RowLayout): number {
  return index * (rowHeight + gap);
}

export function visibleRows(scrollTop: number, viewportHeight: number, layout: RowLayout): RowWindow {
  const { rowCount, rowHeight, gap, overscan } = layout;
  const pitch = rowHeight + gap;
  if (rowCount === 0 || pitch <= 0 || viewportHeight <= 0) return { first: 0, end: 0 };
  const top = Math.max(0, scrollTop);
  const first = Math.max(0, Math.floor(top / pitch) - overscan);
  const end = Math.min(rowCount, Math.ceil((top + viewportHeight) / pitch) + overscan);
  return { first, end: Math.max(first, end) };
}

/**
 * How many row elements the grid keeps: as many as the largest window of rows a viewport of this
 * height can show. Row n takes element n modulo this count, so that a row scrolling in takes over the
 * elements of the row that scrolled out (its tiles get a new picture and a new place) instead of new
 * elements being built and old ones taken down on every row a scroll passes.
 */
export function slotCount(viewportHeight: number, layout: RowLayout): number {
  const pitch = layout.rowHeight + layout.gap;
  if (pitch <= 0 || viewportHeight <= 0) return 1;
  // a viewport cuts at most one row more than it holds whole, and the window adds the overscan
  return Math.ceil(viewportHeight / pitch) + 1 + 2 * layout.overscan;
}

/**
 * The window widened to every element the grid keeps, when there are rows enough: a window that
 * shrank by a row as the rows passed the screen's edges would take down a row's elements and build
 * them again a frame later.
 */
export function slotWindow(window: RowWindow, slots: number, rowCount: number): RowWindow {
  const end = Math.min(rowCount, Math.max(window.end, window.first + slots));
  return { first: Math.max(0, Math.min(window.first, end - slots)), end };
}

/**
 * The window's rows in the order their elements stand in the page. Where the browser takes the order
 * of reading and of the keyboard from each row's `reading-order` (`inPlace`), every element keeps its
 * place as the window moves: an element moved in the page is taken out of its layout and built again
 * with all its tiles, which a fast scroll would do for one row every other frame. Elsewhere the
 * elements follow the rows, so that the page's own order is the order of reading.
 */
export function rowsInElementOrder(window: RowWindow, slots: number, inPlace: boolean): number[] {
  const rows = Array.from({ length: window.end - window.first }, (_, offset) => window.first + offset);
  return inPlace ? rows.sort((a, b) => (a % slots) - (b % slots)) : rows;
}

/**
 * The place in the order of reading of the element holding `row`, taken from the order of the rows when
 * the window started at row `readFrom`. While `readFrom` stays, every element keeps its place whichever
 * row it takes over, so that a fling sets no element's place anew: a change of a place lays out every
 * row of the grid again. Once `readFrom` is the window's first row, each place is its row's own index.
 */
export function readingPlace(row: number, readFrom: number, slots: number): number {
  return readFrom + ((((row - readFrom) % slots) + slots) % slots);
}
