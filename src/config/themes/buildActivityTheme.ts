/**
 * The theme of one activity's page: the app theme recoloured by a colour scheme, with the app bar of
 * its variant. Every activity gets an instance of its own; instances of one variant are equal.
 */
import { black, type Color } from '#/config/records/Color';
import { pickOnColorForBrightness, type ColorScheme } from './ColorScheme';
import { appBarTheme } from './appTheme';
import { schemeColors } from './themeFromColorScheme';
import type { ThemeData } from './ThemeData';

export type ActivityThemeVariant = 'list' | 'bonus' | 'main';

const appBarOfVariant: Record<ActivityThemeVariant, { titleSize: number; background: Color }> = {
  list: { titleSize: 20, background: black },
  bonus: { titleSize: 24, background: black },
  main: { titleSize: 20, background: 0xff206150 },
};

export function buildActivityTheme(
  appTheme: ThemeData,
  scheme: ColorScheme,
  variant: ActivityThemeVariant,
): ThemeData {
  const onPrimarySurface = pickOnColorForBrightness(scheme);
  const bar = appBarOfVariant[variant];
  return appTheme.copyWith({
    ...schemeColors(scheme),
    textTheme: appTheme.textTheme.recolored(scheme.onBackground),
    primaryTextTheme: appTheme.textTheme.recolored(onPrimarySurface),
    iconTheme: appTheme.iconTheme?.withColor(scheme.onBackground),
    primaryIconTheme: appTheme.iconTheme?.withColor(onPrimarySurface),
    appBarTheme: appBarTheme(bar.titleSize, bar.background),
  });
}
