/** Size, colour and opacity of the icons below a view. */
import type { ValueObject } from '#/core/equality';
import type { Color } from './Color';

export class IconThemeData implements ValueObject {
  constructor(
    readonly size: number,
    readonly color: Color,
    readonly opacity: number,
  ) {}

  withColor(color: Color): IconThemeData {
    return new IconThemeData(this.size, color, this.opacity);
  }

  props(): readonly unknown[] {
    return [this.size, this.color, this.opacity];
  }
}
