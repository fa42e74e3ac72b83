/**
 * Snack bars in a page's theme: failures on the colour scheme's error colour with on-error text, the
 * others on its primary colour with on-primary text, both in the theme's medium title style.
 */
import { argbToCss } from '#/config/records/Color';
import type { Color } from '#/config/records/Color';
import { textStyleCss } from '#/config/themes/css';
import type { ThemeData } from '#/config/themes/ThemeData';
import type { SnackBarRequest } from './SnackBarHost';

export const snackBarDurationMs = 4000;

export type SnackBarTone = 'error' | 'success';

export function themedSnackBar(theme: ThemeData, tone: SnackBarTone, message: string): SnackBarRequest {
  const scheme = theme.colorScheme;
  const [background, text]: [Color, Color] =
    tone === 'error' ? [scheme.error, scheme.onError] : [scheme.primary, scheme.onPrimary];
  const title = theme.textTheme.style('titleMedium');
  return {
    message,
    durationMs: snackBarDurationMs,
    background: argbToCss(background),
    textStyle: { ...(title ? textStyleCss(title) : {}), color: argbToCss(text) },
  };
}
