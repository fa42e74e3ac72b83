/**
 * The overflow button of an app bar with more actions than fit: it opens a popup menu on the navigator,
 * 50 below the button's top-left corner, listing the menu entries of the actions that did not fit.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useContext } from 'react';
import type { MouseEvent } from 'react';
import type { AppBarMenuEntry } from '#/config/records/AppBarAction';
import { argbToCss } from '#/config/records/Color';
import { useNavigator } from '#/app/navigation/NavigatorContext';
import { PopupRoute } from '#/app/navigation/Route';
import { PageThemeContext } from './PageThemeContext';

export const overflowMenuOffset = { x: 0, y: 50 } as const;
export const overflowMenuPadding = 8;

export interface AppBarOverflowMenuProps {
  readonly entries: readonly AppBarMenuEntry[];
  /** Handed to the value of the chosen entry. */
  readonly context: unknown;
}

export function AppBarOverflowMenu({ entries, context }: AppBarOverflowMenuProps) {
  const navigator = useNavigator();
  // the menu shows on the navigator, outside the page, so it takes the page's look along
  const muiTheme = useTheme();
  const pageTheme = useContext(PageThemeContext);
  const menuBackground = pageTheme ? argbToCss(pageTheme.colorScheme.background) : undefined;

  const open = (event: MouseEvent<HTMLElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    const anchorPosition = { left: rect.left + overflowMenuOffset.x, top: rect.top + overflowMenuOffset.y };
    void navigator.push(
      new PopupRoute<AppBarMenuEntry>(({ open: shown, close }) => (
        <ThemeProvider theme={muiTheme}>
          <Menu
            open={shown}
            onClose={() => close()}
            anchorReference="anchorPosition"
            anchorPosition={anchorPosition}
            slotProps={{ paper: { sx: { bgcolor: menuBackground, overflow: 'visible' } } }}
          >
            {entries.map((entry, index) => (
              <MenuItem
                key={index}
                onClick={() => {
                  close(entry);
                  entry.value(context);
                }}
              >
                {entry.label}
              </MenuItem>
            ))}
          </Menu>
        </ThemeProvider>
      )),
    );
  };

  return (
    <IconButton
      aria-label="Show menu"
      color="inherit"
      sx={{ padding: `${overflowMenuPadding}px` }}
      onClick={open}
    >
      <MoreVert />
    </IconButton>
  );
}
