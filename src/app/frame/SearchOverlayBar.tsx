/**
 * The search bar that slides in over the toolbar row while the search is open. Nothing in this app opens
 * the search, so while it is closed the bar takes no room and draws nothing.
 */
export interface SearchOverlayBarProps {
  readonly onSearch: (text: string) => void;
  /** Height of the bar: the toolbar plus the status bar. */
  readonly height: string;
}

export function SearchOverlayBar(_props: SearchOverlayBarProps) {
  // filled by the search field with its back chevron while the search is open
  return null;
}
