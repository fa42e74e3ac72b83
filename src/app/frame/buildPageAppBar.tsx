/** The app bar of a page framed by PageScaffold, from the page's settings and theme. */
import Box from '@mui/material/Box';
import type { ActivitySettings } from '#/config/records/ActivitySettings';
import { BackButtonKind } from '#/config/records/ActivitySettings';
import type { ThemeData } from '#/config/themes/ThemeData';
import { appBarBoxHeight } from './appBarLayout';
import { appBarElevationFromTheme } from './appBarElevationFromTheme';
import { SearchableAppBar } from './SearchableAppBar';

/** Only "none" hides the leading button; the about page's "null" shows the back button. */
export function showsBackButton(settings: ActivitySettings): boolean {
  return settings.backButtonKind !== BackButtonKind.none;
}

export function buildPageAppBar(settings: ActivitySettings, theme: ThemeData) {
  return (
    <SearchableAppBar
      showBackButton={showsBackButton(settings)}
      titleView={settings.showTitle ? settings.title : null}
      actions={[...settings.appBarActions]}
      elevation={appBarElevationFromTheme(theme)}
      flexibleSpace={<Box sx={{ height: appBarBoxHeight }} />}
      // text typed into the page's search field is not used
      onSearch={() => undefined}
    />
  );
}
