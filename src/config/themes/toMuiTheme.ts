/**
 * A Material UI theme from one of our theme records, for the page frames' ThemeProvider. Text roles map
 * onto MUI's 2018 variants (display large → h1 … label small → overline); a role the record leaves
 * unset keeps MUI's default.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import type { TypographyVariant } from '@mui/material/styles';
import { argbToCss } from '#/config/records/Color';
import { borderRadiusCss, borderSideCss, cssFontFamily, textStyleCss, type TextCss } from './css';
import { roboto } from './fonts';
import type { TextRole } from './TextTheme';
import type { ThemeData } from './ThemeData';

export { cssFontFamily, textStyleCss } from './css';

const variantOfRole: Partial<Record<TextRole, TypographyVariant>> = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelSmall: 'overline',
};

export function toMuiTheme(theme: ThemeData): Theme {
  const scheme = theme.colorScheme;
  const variants: Partial<Record<TypographyVariant, TextCss>> = {};
  for (const [role, variant] of Object.entries(variantOfRole) as [TextRole, TypographyVariant][]) {
    const style = theme.textTheme.style(role);
    if (style) variants[variant] = textStyleCss(style);
  }
  const card = theme.cardTheme;
  const appBar = theme.appBarTheme;
  return createTheme({
    palette: {
      mode: theme.brightness,
      primary: { main: argbToCss(scheme.primary), contrastText: argbToCss(scheme.onPrimary) },
      secondary: { main: argbToCss(scheme.secondary), contrastText: argbToCss(scheme.onSecondary) },
      error: { main: argbToCss(theme.errorColor), contrastText: argbToCss(scheme.onError) },
      background: { default: argbToCss(theme.scaffoldBackgroundColor), paper: argbToCss(scheme.surface) },
      text: { primary: argbToCss(scheme.onBackground) },
      divider: argbToCss(theme.dividerColor),
    },
    typography: {
      fontFamily: cssFontFamily(roboto),
      fontWeightLight: 300,
      ...variants,
    },
    components: {
      MuiAppBar: {
        styleOverrides: {
          // no elevation tint in dark themes: the bar keeps exactly its configured colour
          root: {
            backgroundColor: argbToCss(appBar?.backgroundColor ?? theme.primaryColor),
            backgroundImage: 'none',
            ...(appBar ? { color: argbToCss(appBar.iconTheme.color) } : {}),
          },
        },
      },
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: argbToCss(card?.color ?? theme.cardColor),
            backgroundImage: 'none',
            ...(card
              ? {
                  borderRadius: borderRadiusCss(card.shape.borderRadius),
                  border: borderSideCss(card.shape.side),
                }
              : {}),
          },
        },
      },
    },
  });
}
