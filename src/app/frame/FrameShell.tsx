/**
 * What both page frames share: the page theme, the background decoration, the drawer of "drawer" pages,
 * the bottom area with the page's banner slot, and the accessibility label around the page. The body
 * fills the height above the bottom area, which never overlaps it.
 */
import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { BannerSlot } from '#/ads/BannerSlot';
import type { ActivitySettings } from '#/config/records/ActivitySettings';
import type { ThemeData } from '#/config/themes/ThemeData';
import { toMuiTheme } from '#/config/themes/toMuiTheme';
import { pageBackgroundDecoration } from './pageBackgroundDecoration';
import { PageDrawerSlot, hasPageDrawer } from './PageDrawerSlot';
import { PageThemeContext } from './PageThemeContext';

export interface FrameShellProps {
  readonly settings: ActivitySettings;
  readonly theme: ThemeData;
  /** The accessibility label of the page. */
  readonly label: string;
  readonly body: ReactNode;
}

export function FrameShell({ settings, theme, label, body }: FrameShellProps) {
  const muiTheme = useMemo(() => toMuiTheme(theme), [theme]);
  const scaffold = (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        typography: 'body2',
        color: 'text.primary',
      }}
    >
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>{body}</Box>
      <Box sx={{ flex: 'none', display: 'flex', flexDirection: 'column' }}>
        <BannerSlot settings={settings} />
      </Box>
    </Box>
  );
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{ height: '100%', ...pageBackgroundDecoration(theme, settings) }}
    >
      <PageThemeContext.Provider value={theme}>
        <ThemeProvider theme={muiTheme}>
          {hasPageDrawer(settings) ? (
            // the drawer's content is filled by the app drawer's header and entries
            <PageDrawerSlot drawer={null}>{scaffold}</PageDrawerSlot>
          ) : (
            scaffold
          )}
        </ThemeProvider>
      </PageThemeContext.Provider>
    </Box>
  );
}
