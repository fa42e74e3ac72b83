/**
 * The toolbar row of the app bars: the leading button in a slot of 56, the title 16 after it (or after
 * the bar's start) on one line, cut with an ellipsis, and the action views at the end. Colours, icon
 * sizes and the title style come from the page theme's app-bar theme.
 */
import Toolbar from '@mui/material/Toolbar';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { textStyleCss } from '#/config/themes/css';
import { AppBarLeadingButton, useHasLeadingButton } from './AppBarLeadingButton';
import { leadingWidth, titleSpacing, toolbarHeight } from './appBarLayout';
import { usePageTheme } from './PageThemeContext';
import './appBarToolbarRow.css';

const defaultIconSize = 24;
const toolbarStyle: CSSProperties = { position: 'relative', minHeight: toolbarHeight, height: toolbarHeight };

export interface AppBarToolbarRowProps {
  readonly showBackButton: boolean;
  readonly titleView: ReactNode;
  readonly actionViews: readonly ReactNode[];
  /** Extra style of the row, such as the opacity of a fading toolbar. */
  readonly style?: CSSProperties;
}

export function AppBarToolbarRow({ showBackButton, titleView, actionViews, style }: AppBarToolbarRowProps) {
  const appBarTheme = usePageTheme().appBarTheme;
  const typography = useTheme().typography;
  const hasLeading = useHasLeadingButton() && showBackButton;
  const titleStyle: CSSProperties = appBarTheme ? textStyleCss(appBarTheme.titleTextStyle) : typography.h6;
  return (
    <Toolbar disableGutters variant="dense" style={style ? { ...toolbarStyle, ...style } : toolbarStyle}>
      {hasLeading && (
        <div className="app-bar-leading" style={{ width: leadingWidth, height: toolbarHeight }}>
          <AppBarLeadingButton iconSize={appBarTheme?.iconTheme.size ?? defaultIconSize} />
        </div>
      )}
      <div
        className={appBarTheme ? 'app-bar-title app-bar-title-own-style' : 'app-bar-title'}
        style={{ ...titleStyle, paddingInline: titleSpacing }}
      >
        {titleView}
      </div>
      {actionViews.length > 0 && (
        <div
          className="app-bar-actions"
          style={
            {
              '--app-bar-action-icon': `${appBarTheme?.actionsIconTheme.size ?? defaultIconSize}px`,
            } as CSSProperties
          }
        >
          {actionViews}
        </div>
      )}
    </Toolbar>
  );
}
