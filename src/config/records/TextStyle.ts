/** A text style of the configuration: font family and weight, size and ARGB colour. */
import type { ValueObject } from '#/core/equality';
import type { Color } from './Color';

export type FontStyle = 'normal' | 'italic';

export interface TextStyleValues {
  readonly fontFamily: string;
  readonly fontWeight: number;
  readonly fontSize: number;
  readonly color: Color;
  readonly fontStyle?: FontStyle;
  /** Takes whatever the surrounding text style sets and this one leaves open. */
  readonly inherit?: boolean;
}

export class TextStyle implements ValueObject {
  readonly fontFamily: string;
  readonly fontWeight: number;
  readonly fontStyle: FontStyle;
  readonly fontSize: number;
  readonly color: Color;
  readonly inherit: boolean;

  constructor(values: TextStyleValues) {
    this.fontFamily = values.fontFamily;
    this.fontWeight = values.fontWeight;
    this.fontStyle = values.fontStyle ?? 'normal';
    this.fontSize = values.fontSize;
    this.color = values.color;
    this.inherit = values.inherit ?? true;
  }

  withColor(color: Color): TextStyle {
    return new TextStyle({ ...this, color });
  }

  withFontSize(fontSize: number): TextStyle {
    return new TextStyle({ ...this, fontSize });
  }

  props(): readonly unknown[] {
    return [this.fontFamily, this.fontWeight, this.fontStyle, this.fontSize, this.color, this.inherit];
  }
}
