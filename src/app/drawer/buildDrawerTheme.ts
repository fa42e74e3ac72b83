/**
 * The drawer's own look, made from its light colour scheme so that it is the same on every page. Text
 * roles the drawer's text theme leaves unset take the page theme's style in the scheme's colours.
 */
import type { AppDrawer } from '#/config/records/AppDrawer';
import type { Color } from '#/config/records/Color';
import { colorWithOpacity } from '#/config/records/Color';
import { pickOnColorForBrightness } from '#/config/themes/ColorScheme';
import { TextTheme } from '#/config/themes/TextTheme';
import type { TextRole } from '#/config/themes/TextTheme';
import type { ThemeData } from '#/config/themes/ThemeData';
import { themeFromColorScheme } from '#/config/themes/themeFromColorScheme';

/** Every role but headline large and label medium, which stay unset. */
const drawerTextRoles: readonly TextRole[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelSmall',
];

const drawerPrimaryTextRoles: readonly TextRole[] = ['headlineSmall', 'titleMedium'];

export interface DividerThemeData {
  readonly color: Color;
  readonly thickness: number;
  readonly indent: number;
}

export interface DrawerTheme {
  readonly theme: ThemeData;
  readonly divider: DividerThemeData;
}

function textThemeOf(
  roles: readonly TextRole[],
  own: TextTheme,
  fallback: TextTheme,
  color: Color,
): TextTheme {
  const styles: Partial<Record<TextRole, TextTheme[TextRole]>> = {};
  for (const role of roles) styles[role] = own.style(role) ?? fallback.style(role)?.withColor(color);
  return new TextTheme(styles);
}

export function buildDrawerTheme(drawer: AppDrawer, base: ThemeData): DrawerTheme {
  const scheme = drawer.colorScheme;
  const theme = themeFromColorScheme(scheme).copyWith({
    textTheme: textThemeOf(drawerTextRoles, drawer.textTheme, base.textTheme, scheme.onBackground),
    primaryTextTheme: textThemeOf(
      drawerPrimaryTextRoles,
      drawer.textTheme,
      base.primaryTextTheme,
      pickOnColorForBrightness(scheme),
    ),
    iconTheme: drawer.iconTheme,
    typography: 'material2018',
  });
  return {
    theme,
    divider: { color: colorWithOpacity(scheme.onBackground, 0.24), thickness: 0.75, indent: 15 },
  };
}
