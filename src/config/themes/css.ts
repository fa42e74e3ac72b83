/** CSS values of the configuration's records, for the views that draw them. */
import { argbToCss } from '#/config/records/Color';
import type { EdgeInsets } from '#/config/records/EdgeInsets';
import type { BorderRadius, BorderSide } from '#/config/records/RoundedRectangleBorder';
import type { FontStyle, TextStyle } from '#/config/records/TextStyle';

// a type, not an interface, so that it passes where MUI expects CSS properties
export type TextCss = {
  readonly fontFamily: string;
  readonly fontWeight: number;
  readonly fontStyle: FontStyle;
  readonly fontSize: number;
  readonly color: string;
};

export function cssFontFamily(family: string): string {
  return `"${family}", sans-serif`;
}

export function textStyleCss(style: TextStyle): TextCss {
  return {
    fontFamily: cssFontFamily(style.fontFamily),
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    fontSize: style.fontSize,
    color: argbToCss(style.color),
  };
}

export function borderRadiusCss(radius: BorderRadius): string {
  return `${radius.topLeft}px ${radius.topRight}px ${radius.bottomRight}px ${radius.bottomLeft}px`;
}

/** A side of style "none" draws nothing, whatever its width. */
export function borderSideCss(side: BorderSide): string {
  return side.style === 'solid' ? `${side.width}px solid ${argbToCss(side.color)}` : 'none';
}

export function edgeInsetsCss(insets: EdgeInsets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}
