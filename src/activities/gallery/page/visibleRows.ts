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
