/**
 * A base class for immutable records made from one object of values: the constructor copies the values
 * and `props()` answers them in `fieldOrder`, the order value equality compares. Each field is then
 * named twice (its type and its place in the order) rather than once more per constructor line.
 */
import type { ValueObject } from './equality';

export type ValueRecord<V> = Readonly<V> & ValueObject;

export function valueRecord<V extends object>(
  fieldOrder: readonly (keyof V)[],
): new (values: V) => ValueRecord<V> {
  class Record implements ValueObject {
    constructor(values: V) {
      Object.assign(this, values);
    }

    props(): readonly unknown[] {
      return fieldOrder.map((field) => (this as unknown as V)[field]);
    }
  }
  return Record as unknown as new (values: V) => ValueRecord<V>;
}
