/** The outline of a card: one border side and four corner radii. */
import type { ValueObject } from '#/core/equality';
import type { Color } from './Color';

export type BorderStyle = 'none' | 'solid';

/** Where the stroke lies relative to the outline: -1 inside, 0 centred, 1 outside. */
export const strokeAlignInside = -1;

export class BorderSide implements ValueObject {
  constructor(
    readonly color: Color,
    readonly width: number,
    readonly style: BorderStyle,
    readonly strokeAlign: number = strokeAlignInside,
  ) {}

  props(): readonly unknown[] {
    return [this.color, this.width, this.style, this.strokeAlign];
  }
}

export class BorderRadius implements ValueObject {
  constructor(
    readonly topLeft: number,
    readonly topRight: number,
    readonly bottomRight: number,
    readonly bottomLeft: number,
  ) {}

  static circular(radius: number): BorderRadius {
    return new BorderRadius(radius, radius, radius, radius);
  }

  props(): readonly unknown[] {
    return [this.topLeft, this.topRight, this.bottomRight, this.bottomLeft];
  }
}

export class RoundedRectangleBorder implements ValueObject {
  constructor(
    readonly side: BorderSide,
    readonly borderRadius: BorderRadius,
  ) {}

  props(): readonly unknown[] {
    return [this.side, this.borderRadius];
  }
}
