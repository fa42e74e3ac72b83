/** The app bar of a page framed by PageScaffold, from the page's settings and theme. */
import type { ActivitySettings } from '#/config/records/ActivitySettings';
import { BackButtonKind } from '#/config/records/ActivitySettings';
import type { ThemeData } from '#/config/themes/ThemeData';
import { appBarBoxHeight } from './appBarLayout';
import { appBarElevationFromTheme } from './appBarElevationFromTheme';
import { SearchableAppBar } from './SearchableAppBar';
import { AppLanguageButton } from '#/app/language/AppLanguageButton';

/** Only "none" hides the leading button; the about page's "null" shows the back button. */
export function showsBackButton(settings: ActivitySettings): boolean {
  return settings.backButtonKind !== BackButtonKind.none;
}

/** The language button in place of the title when the language setting asks for it. */
export function appBarTitleView(settings: ActivitySettings, theme: ThemeData, languageButton: boolean) {
  if (languageButton) return <AppLanguageButton scheme={theme.colorScheme} />;
  return settings.showTitle ? settings.title : null;
}

const flexibleSpaceStyle = { height: appBarBoxHeight };

export function buildPageAppBar(settings: ActivitySettings, theme: ThemeData, languageButton: boolean) {
  return (
    <SearchableAppBar
      showBackButton={showsBackButton(settings)}
      titleView={appBarTitleView(settings, theme, languageButton)}
      actions={[...settings.appBarActions]}
      elevation={appBarElevationFromTheme(theme)}
      flexibleSpace={<div style={flexibleSpaceStyle} />}
      // text typed into the page's search field is not used
      onSearch={() => undefined}
    />
  );
}
