/**
 * Sizes shared by the app bars. The status bar height is the top safe-area inset: 0 in a browser, the
 * height of Android's status bar when the WebView draws under it.
 */
export const statusBarHeight = 'env(safe-area-inset-top, 0px)';

export const toolbarHeight = 56;

/** Space between the leading button (or the bar's start) and the title. */
export const titleSpacing = 16;

/** Width of the leading button's slot. */
export const leadingWidth = 56;

/** App bars stand in a box of the toolbar's height plus the status bar. */
export const appBarBoxHeight = `calc(${toolbarHeight}px + ${statusBarHeight})`;

/** The elevation of an app bar whose theme leaves it to Material. */
export const defaultAppBarElevation = 4;
