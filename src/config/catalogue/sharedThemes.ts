/** The app theme, shared, and the rule that gives each activity a theme instance of its own. */
import { buildActivityTheme, type ActivityThemeVariant } from '#/config/themes/buildActivityTheme';
import { buildAppTheme } from '#/config/themes/appTheme';
import { darkColorScheme } from '#/config/themes/ColorScheme';
import type { ThemeData } from '#/config/themes/ThemeData';
import { lazy } from './lazy';

export const appTheme = lazy(buildAppTheme);

export function activityTheme(variant: ActivityThemeVariant): ThemeData {
  return buildActivityTheme(appTheme(), darkColorScheme, variant);
}
