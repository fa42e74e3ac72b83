/** Space on the four sides of a box, in CSS pixels. */
import { field, valueRecord } from '#/core/valueRecord';

export class EdgeInsets extends valueRecord({
  left: field<number>(),
  top: field<number>(),
  right: field<number>(),
  bottom: field<number>(),
}) {
  static all(value: number): EdgeInsets {
    return new EdgeInsets({ left: value, top: value, right: value, bottom: value });
  }
}
