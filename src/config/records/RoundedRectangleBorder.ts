/** The outline of a card: one border side and four corner radii. */
import { field, valueRecord } from '#/core/valueRecord';
import type { Color } from './Color';

export type BorderStyle = 'none' | 'solid';

/** Where the stroke lies relative to the outline: -1 inside, 0 centred, 1 outside. */
export const strokeAlignInside = -1;

export class BorderSide extends valueRecord({
  color: field<Color>(),
  width: field<number>(),
  style: field<BorderStyle>(),
  strokeAlign: field<number>().withDefault(strokeAlignInside),
}) {}

export class BorderRadius extends valueRecord({
  topLeft: field<number>(),
  topRight: field<number>(),
  bottomRight: field<number>(),
  bottomLeft: field<number>(),
}) {
  static circular(radius: number): BorderRadius {
    return new BorderRadius({ topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius });
  }
}

export class RoundedRectangleBorder extends valueRecord({
  side: field<BorderSide>(),
  borderRadius: field<BorderRadius>(),
}) {}
