/** An icon named by its code point in an icon font, drawn from the font itself. */
import type { ValueObject } from '#/core/equality';

/** The Font Awesome 5 free solid font. */
export const fontAwesomeSolid = 'FontAwesome5_Solid';

export class IconGlyph implements ValueObject {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    /** Mirrored in right-to-left text. */
    readonly matchTextDirection = false,
  ) {}

  /** The glyph as a one-character text in its font. */
  get text(): string {
    return String.fromCodePoint(this.codePoint);
  }

  props(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.matchTextDirection];
  }
}
