/** Size, colour and opacity of the icons below a view. */
import { field, valueRecord } from '#/core/valueRecord';
import type { Color } from './Color';

export class IconThemeData extends valueRecord({
  size: field<number>(),
  color: field<Color>(),
  opacity: field<number>(),
}) {
  withColor(color: Color): this {
    return this.copyWith({ color });
  }
}
