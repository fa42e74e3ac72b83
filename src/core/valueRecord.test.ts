import { describe, expect, it } from 'vitest';
import { valueEquals, valueHash } from './equality';
import {
  extendRecord,
  field,
  fixed,
  fresh,
  optional,
  record,
  recordFieldNames,
  valueRecord,
} from './valueRecord';

let lastSerial = 0;
const nextSerial = () => `serial-${++lastSerial}`;

class Shape extends valueRecord({
  name: field<string>(),
  sides: field<number>().withDefault(4),
  note: field<string>().notCompared(),
  colour: optional<string>(),
  serial: field<string>().withDefaultFrom(nextSerial).notCompared(),
}) {}

class Square extends Shape {}

/** A kind with a field of its own, a base field no longer compared and a base field fixed. */
class Triangle extends extendRecord(Shape, {
  name: field<string>().notCompared(),
  sides: fixed(3),
  angle: field<number>(),
}) {}

describe('a value record', () => {
  it('takes named values, fills the defaults and compares its fields in field order', () => {
    const shape = new Shape({ name: 'square', note: 'first' });
    expect(shape).toMatchObject({ name: 'square', sides: 4, note: 'first', colour: undefined });
    expect(shape.props()).toEqual(['square', 4, undefined]);
    expect(recordFieldNames(Shape)).toEqual(['name', 'sides', 'note', 'colour', 'serial']);
  });

  it('makes a default from a function anew for each record, and takes a given value as it is', () => {
    const [a, b] = [new Shape({ name: 'a', note: '' }), new Shape({ name: 'b', note: '' })];
    expect(a.serial).not.toBe(b.serial);
    expect(new Shape({ name: 'c', note: '', serial: 'kept' }).serial).toBe('kept');
  });

  it.each<[string, () => Shape, () => Shape, boolean]>([
    [
      'rebuilt from the same values',
      () => new Shape({ name: 'a', note: 'x' }),
      () => new Shape({ name: 'a', note: 'x' }),
      true,
    ],
    [
      'differing in a field left out of equality',
      () => new Shape({ name: 'a', note: 'x' }),
      () => new Shape({ name: 'a', note: 'y' }),
      true,
    ],
    [
      'differing in a compared field',
      () => new Shape({ name: 'a', note: 'x' }),
      () => new Shape({ name: 'b', note: 'x' }),
      false,
    ],
    [
      'given a default explicitly',
      () => new Shape({ name: 'a', note: '' }),
      () => new Shape({ name: 'a', note: '', sides: 4 }),
      true,
    ],
    [
      'of two classes with the same fields',
      () => new Shape({ name: 'a', note: '' }),
      () => new Square({ name: 'a', note: '' }),
      false,
    ],
  ])('two records %s are equal: %s', (_, first, second, equal) => {
    const [a, b] = [first(), second()];
    expect(valueEquals(a, b)).toBe(equal);
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });

  it('copies only its listed fields from values that carry more, such as another record spread out', () => {
    const triangle = new Triangle({ name: 'a', note: '', angle: 60 });
    // eslint-disable-next-line @typescript-eslint/no-misused-spread -- the spread is what is tested
    const shape = new Shape({ ...triangle });
    expect(Object.keys(shape)).toEqual(['name', 'sides', 'note', 'colour', 'serial']);
    expect(shape).toBeInstanceOf(Shape);
    expect(shape.sides).toBe(3);
  });

  it('copies itself with changes into a record of its own class; a change to undefined takes the default', () => {
    const shape = new Shape({ name: 'a', note: 'x', sides: 6, colour: 'red' });
    const copy = shape.copyWith({ sides: undefined, colour: undefined, name: 'b' });
    expect(copy).toBeInstanceOf(Shape);
    expect(copy).toMatchObject({ name: 'b', note: 'x', sides: 4, colour: undefined, serial: shape.serial });
    expect(shape).toMatchObject({ name: 'a', sides: 6, colour: 'red' });
  });
});

describe('a record kind made by extendRecord', () => {
  it('keeps the base fields first, in their places, and its own after them', () => {
    expect(recordFieldNames(Triangle)).toEqual(['name', 'sides', 'note', 'colour', 'serial', 'angle']);
    const triangle = new Triangle({ name: 'a', note: '', colour: 'blue', angle: 60 });
    expect(triangle).toBeInstanceOf(Shape);
    expect(triangle.props()).toEqual([3, 'blue', 60]);
  });

  it('keeps a fixed field fixed whatever the values bring', () => {
    // eslint-disable-next-line @typescript-eslint/no-misused-spread -- the spread is what is tested
    const values = { ...new Shape({ name: 'a', note: '', sides: 8 }), angle: 45 };
    expect(new Triangle(values).sides).toBe(3);
  });
});

describe('a record without value equality', () => {
  class Tile extends record({ key: fresh(nextSerial), title: field<string>() }) {}

  it('is told apart by identity and gets a fresh value for each record', () => {
    const [a, b] = [new Tile({ title: 'x' }), new Tile({ title: 'x' })];
    expect(valueEquals(a, b)).toBe(false);
    expect(valueEquals(a, a)).toBe(true);
    expect(a.key).not.toBe(b.key);
  });
});
