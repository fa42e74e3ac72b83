/** The look every generated tile shares: no margin, square black-edged card, Lato labels. */
import type { Color } from '#/config/records/Color';
import { black, white } from '#/config/records/Color';
import { EdgeInsets } from '#/config/records/EdgeInsets';
import { IconThemeData } from '#/config/records/IconThemeData';
import { BorderRadius, BorderSide, RoundedRectangleBorder } from '#/config/records/RoundedRectangleBorder';
import { TextStyle } from '#/config/records/TextStyle';
import { lato } from '#/config/themes/fonts';

/** White with alpha 0: the upper label line takes its room but draws nothing. */
export const invisibleWhite: Color = 0x00ffffff;

export function tilePadding(): EdgeInsets {
  return EdgeInsets.all(0);
}

export function tileShape(): RoundedRectangleBorder {
  return new RoundedRectangleBorder({
    side: new BorderSide({ color: black, width: 0, style: 'none' }),
    borderRadius: BorderRadius.circular(0),
  });
}

export function tileIconTheme(): IconThemeData {
  return new IconThemeData({ size: 20, color: black, opacity: 1.0 });
}

export function tileLabelStyle(fontSize: number, color: Color = white): TextStyle {
  return new TextStyle({ fontFamily: lato, fontWeight: 700, fontSize, color });
}
