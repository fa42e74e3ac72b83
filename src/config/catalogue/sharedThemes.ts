/** The app theme, shared, and the rule that gives each activity a theme instance of its own. */
import { buildActivityTheme, type ActivityThemeVariant } from '#/config/themes/buildActivityTheme';
import { buildAppTheme } from '#/config/themes/appTheme';
import { darkColorScheme } from '#/config/themes/ColorScheme';
import type { ThemeData } from '#/config/themes/ThemeData';
import { lazy } from './lazy';

export const appTheme = lazy(buildAppTheme);

const variantThemes = {
  list: lazy(() => buildActivityTheme(appTheme(), darkColorScheme, 'list')),
  bonus: lazy(() => buildActivityTheme(appTheme(), darkColorScheme, 'bonus')),
  main: lazy(() => buildActivityTheme(appTheme(), darkColorScheme, 'main')),
} satisfies Record<ActivityThemeVariant, () => ThemeData>;

/**
 * A theme of the activity's own. The variant's theme is built once; each activity gets a copy of it,
 * whose immutable parts (text, icon and app-bar themes) the copies share.
 */
export function activityTheme(variant: ActivityThemeVariant): ThemeData {
  return variantThemes[variant]().copyWith({});
}
