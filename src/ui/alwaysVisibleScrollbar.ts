/** The class of a scroll container whose scroll bar stays shown. */
import './alwaysVisibleScrollbar.css';

export const alwaysVisibleScrollbar = 'always-visible-scrollbar';
