/** A text style of the configuration: font family and weight, size and ARGB colour. */
import { field, valueRecord } from '#/core/valueRecord';
import type { Color } from './Color';

export type FontStyle = 'normal' | 'italic';

export class TextStyle extends valueRecord({
  fontFamily: field<string>(),
  fontWeight: field<number>(),
  fontStyle: field<FontStyle>().withDefault('normal'),
  fontSize: field<number>(),
  color: field<Color>(),
  /** Takes whatever the surrounding text style sets and this one leaves open. */
  inherit: field<boolean>().withDefault(true),
}) {
  withColor(color: Color): this {
    return this.copyWith({ color });
  }

  withFontSize(fontSize: number): this {
    return this.copyWith({ fontSize });
  }
}
