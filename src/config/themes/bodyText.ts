/**
 * The body text that the Material UI theme of `toMuiTheme` gives a page's frame (its body2 variant in
 * the theme's text colour) and the whole document (body1, over the text colour), for the views drawn
 * without Material UI. A role the theme leaves unset keeps Material's default: Roboto 400, 14 or 16.
 */
import { argbToCss } from '#/config/records/Color';
import type { FontStyle } from '#/config/records/TextStyle';
import { cssFontFamily, textStyleCss } from './css';
import { roboto } from './fonts';
import type { ThemeData } from './ThemeData';

export type BodyTextCss = {
  readonly fontFamily: string;
  readonly fontWeight: number;
  readonly fontStyle?: FontStyle;
  readonly fontSize: number | string;
  readonly lineHeight: number;
  readonly color: string;
};

/** Material's body variants, as sizes in rem of a 16 px root. */
const materialBody = {
  bodyLarge: { fontSize: '1rem', lineHeight: 1.5 },
  bodyMedium: { fontSize: '0.875rem', lineHeight: 1.43 },
} as const;

function bodyText(theme: ThemeData, role: keyof typeof materialBody, ownColorWins: boolean): BodyTextCss {
  const style = theme.textTheme.style(role);
  const textColor = argbToCss(theme.colorScheme.onBackground);
  const base = {
    ...materialBody[role],
    fontFamily: cssFontFamily(roboto),
    fontWeight: 400,
    color: textColor,
  };
  if (!style) return base;
  const text = textStyleCss(style);
  return { ...base, ...text, color: ownColorWins ? text.color : textColor };
}

/** The text of a page's frame: its theme's medium body style, always in the theme's text colour. */
export function pageBodyTextCss(theme: ThemeData): BodyTextCss {
  return bodyText(theme, 'bodyMedium', false);
}

/** The document's text: the large body style, whose own colour, when it has one, wins. */
export function documentBodyTextCss(theme: ThemeData): BodyTextCss {
  return bodyText(theme, 'bodyLarge', true);
}
