/** Space on the four sides of a box, in CSS pixels. */
import type { ValueObject } from '#/core/equality';

export class EdgeInsets implements ValueObject {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  props(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }
}
