/** An icon named by its code point in an icon font, drawn from the font itself. */
import { field, valueRecord } from '#/core/valueRecord';

/** The Font Awesome 5 free solid font. */
export const fontAwesomeSolid = 'FontAwesome5_Solid';

export class IconGlyph extends valueRecord({
  codePoint: field<number>(),
  fontFamily: field<string>(),
  /** Mirrored in right-to-left text. */
  matchTextDirection: field<boolean>().withDefault(false),
}) {
  /** The glyph as a one-character text in its font. */
  get text(): string {
    return String.fromCodePoint(this.codePoint);
  }
}
