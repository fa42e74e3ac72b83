/**
 * The toolbar row of the app bars: the leading button in a slot of 56, the title 16 after it (or after
 * the bar's start) on one line, cut with an ellipsis, and the action views at the end. Colours, icon
 * sizes and the title style come from the page theme's app-bar theme.
 */
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import type { CSSProperties, ReactNode } from 'react';
import { AppBarLeadingButton, useHasLeadingButton } from './AppBarLeadingButton';
import { leadingWidth, titleSpacing, toolbarHeight } from './appBarLayout';
import { usePageTheme } from './PageThemeContext';
import { textStyleCss } from '#/config/themes/toMuiTheme';

const defaultIconSize = 24;

export interface AppBarToolbarRowProps {
  readonly showBackButton: boolean;
  readonly titleView: ReactNode;
  readonly actionViews: readonly ReactNode[];
  /** Extra style of the row, such as the opacity of a fading toolbar. */
  readonly style?: CSSProperties;
}

export function AppBarToolbarRow({ showBackButton, titleView, actionViews, style }: AppBarToolbarRowProps) {
  const appBarTheme = usePageTheme().appBarTheme;
  const hasLeading = useHasLeadingButton() && showBackButton;
  return (
    <Toolbar
      disableGutters
      variant="dense"
      sx={{ position: 'relative', minHeight: toolbarHeight, height: toolbarHeight }}
      style={style}
    >
      {hasLeading && (
        <Box
          sx={{
            width: leadingWidth,
            height: toolbarHeight,
            flex: 'none',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <AppBarLeadingButton iconSize={appBarTheme?.iconTheme.size ?? defaultIconSize} />
        </Box>
      )}
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          px: `${titleSpacing}px`,
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
          ...(appBarTheme
            ? { ...textStyleCss(appBarTheme.titleTextStyle), lineHeight: 'normal' }
            : { typography: 'h6' }),
        }}
      >
        {titleView}
      </Box>
      {actionViews.length > 0 && (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            flex: 'none',
            '& .MuiSvgIcon-root': { fontSize: appBarTheme?.actionsIconTheme.size ?? defaultIconSize },
          }}
        >
          {actionViews}
        </Box>
      )}
    </Toolbar>
  );
}
