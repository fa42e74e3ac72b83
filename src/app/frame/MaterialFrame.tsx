/**
 * The part of a page's frame that Material UI views need: the Material UI theme made from the page's
 * theme and, on pages whose back-button kind is "drawer", the navigation drawer. Loaded with the first
 * page that needs it, never with the main dashboard.
 */
import { ThemeProvider } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { ActivitySettings } from '#/config/records/ActivitySettings';
import type { ThemeData } from '#/config/themes/ThemeData';
import { toMuiTheme } from '#/config/themes/toMuiTheme';
import { FrameShell } from './FrameShell';
import type { FrameShellProps } from './FrameShell';
import { AppDrawerView } from '#/app/drawer/AppDrawerView';
import { useAppConfig } from '#/app/providers/AppConfigContext';
import { hasPageDrawer } from './PageDrawerContext';
import { PageDrawerSlot } from './PageDrawerSlot';

export interface MaterialFrameProps {
  readonly settings: ActivitySettings;
  readonly theme: ThemeData;
  readonly children: ReactNode;
}

// Made once per theme record, which lives as long as the app: making one takes a good part of the
// time it takes to open a page.
const muiThemes = new WeakMap<ThemeData, Theme>();

export function muiThemeOf(theme: ThemeData): Theme {
  let made = muiThemes.get(theme);
  if (!made) muiThemes.set(theme, (made = toMuiTheme(theme)));
  return made;
}

export function MaterialFrame({ settings, theme, children }: MaterialFrameProps) {
  const appConfig = useAppConfig();
  return (
    <ThemeProvider theme={muiThemeOf(theme)}>
      {hasPageDrawer(settings) ? (
        <PageDrawerSlot drawer={<AppDrawerView drawer={appConfig.appDrawer} baseTheme={theme} />}>
          {children}
        </PageDrawerSlot>
      ) : (
        children
      )}
    </ThemeProvider>
  );
}

/** The common frame with MaterialFrame around its scaffold. */
export function MaterialFrameShell(props: Omit<FrameShellProps, 'around'>) {
  const { settings, theme } = props;
  return (
    <FrameShell
      {...props}
      around={(scaffold) => (
        <MaterialFrame settings={settings} theme={theme}>
          {scaffold}
        </MaterialFrame>
      )}
    />
  );
}
