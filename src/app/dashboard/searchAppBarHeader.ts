/**
 * The measures of a dashboard's collapsible app bar for a scroll position: its extents, the opacity of
 * its toolbar and its elevation. With the dashboards' values (expanded height 56) both extents are
 * 56 plus the status bar, so the toolbar fades out over the first 56 of scrolling.
 */
import { toolbarHeight } from '#/app/frame/appBarLayout';

export interface SearchAppBarHeader {
  readonly collapsedHeight: number;
  readonly topPadding: number;
  readonly expandedHeight: number;
  /** Absent: the elevation of 4 while raised. */
  readonly elevation: number | undefined;
  readonly forceElevated: boolean;
}

export const raisedElevation = 4;

export function minExtent(header: SearchAppBarHeader): number {
  return header.collapsedHeight;
}

export function maxExtent(header: SearchAppBarHeader): number {
  return Math.max(header.collapsedHeight, header.topPadding + header.expandedHeight);
}

/** How opaque the toolbar is once the header has been scrolled away by `shrinkOffset`. */
export function headerToolbarOpacity(header: SearchAppBarHeader, shrinkOffset: number): number {
  const extraToolbarHeight = Math.max(minExtent(header) - header.topPadding - toolbarHeight, 0);
  const opacity = (maxExtent(header) - shrinkOffset - header.topPadding - extraToolbarHeight) / toolbarHeight;
  return Math.min(1, Math.max(0, opacity));
}

export function currentExtent(header: SearchAppBarHeader, shrinkOffset: number): number {
  return Math.max(minExtent(header), maxExtent(header) - shrinkOffset);
}

/** The given elevation, or 4, when raised or when content is under the header; 0 otherwise. */
export function headerElevation(header: SearchAppBarHeader, overlapsContent: boolean): number {
  return header.forceElevated || overlapsContent ? (header.elevation ?? raisedElevation) : 0;
}

/** The header of a dashboard's app bar under a status bar of `topPadding`. */
export function dashboardHeader(
  topPadding: number,
  elevation: number | undefined,
  expandedHeight = toolbarHeight,
): SearchAppBarHeader {
  return {
    collapsedHeight: toolbarHeight + topPadding,
    topPadding,
    expandedHeight,
    elevation,
    forceElevated: false,
  };
}
