/**
 * Immutable records written once. A record class lists its fields in one object, in field order, each
 * with its type and, where it has one, its default; the constructor takes one object of named values,
 * and a value record's `props()` answers the compared fields in that same order:
 *
 *   export class EdgeInsets extends valueRecord({
 *     left: field<number>(),
 *     top: field<number>(),
 *     ...
 *   }) {}
 *   new EdgeInsets({ left: 0, top: 8, right: 0, bottom: 8 });
 *
 * A subclass adds methods and getters; it never re-declares a listed field (a class field would
 * overwrite the value the constructor copied). A kind that adds fields extends `extendRecord(Base,
 * { ... })`, whose new fields follow the base's; listing a base field there again changes how it is
 * given, compared or typed, and keeps its place. A class with type parameters, which a field list
 * cannot name, narrows its fields with `declare` and its constructor's values with their types.
 */
import type { ValueObject } from './equality';

/** How a field gets its value: always given, given or else a default, or never given (fixed). */
type Presence = 'given' | 'defaulted' | 'fixed';

class FieldSpec<T, P extends Presence> {
  constructor(
    readonly presence: P,
    /** Makes the value when none is given (defaulted) or always (fixed). */
    readonly make: (() => T) | undefined,
    /** Whether value equality compares the field. */
    readonly compared: boolean,
  ) {}

  /** Given or else `value`. */
  withDefault(value: T): FieldSpec<T, 'defaulted'> {
    return new FieldSpec('defaulted', () => value, this.compared);
  }

  /** Given or else made anew for each record by `make`. */
  withDefaultFrom(make: () => T): FieldSpec<T, 'defaulted'> {
    return new FieldSpec('defaulted', make, this.compared);
  }

  /** Kept with the record, left out of its value equality. */
  notCompared(): FieldSpec<T, P> {
    return new FieldSpec(this.presence, this.make, false);
  }
}

export type { FieldSpec };

/** A field the constructor must be given. */
export function field<T>(): FieldSpec<T, 'given'> {
  return new FieldSpec('given', undefined, true);
}

/** A field that may be left out; it is then absent (undefined). */
export function optional<T>(): FieldSpec<T | undefined, 'defaulted'> {
  return new FieldSpec('defaulted', () => undefined, true);
}

/** A field with the same value in every record of the class; the constructor takes none. */
export function fixed<const T>(value: T): FieldSpec<T, 'fixed'> {
  return new FieldSpec('fixed', () => value, true);
}

/** A field the record makes itself, anew for each record; the constructor takes none. */
export function fresh<T>(make: () => T): FieldSpec<T, 'fixed'> {
  return new FieldSpec('fixed', make, true);
}

type AnyField = FieldSpec<unknown, Presence>;
export type RecordFields = Readonly<Record<string, AnyField>>;

type FieldValue<F> = F extends FieldSpec<infer T, Presence> ? T : never;
type KeysOf<S, P extends Presence> = {
  [K in keyof S]: S[K] extends FieldSpec<unknown, P> ? K : never;
}[keyof S];
type Flatten<T> = { [K in keyof T]: T[K] };

/** The record's values, every field present. */
export type RecordValues<S extends RecordFields> = { readonly [K in keyof S]: FieldValue<S[K]> };

/** What the constructor takes: the given fields, and the defaulted ones if wanted. */
export type RecordInput<S extends RecordFields> = { readonly [K in KeysOf<S, 'given'>]: FieldValue<S[K]> } & {
  readonly [K in KeysOf<S, 'defaulted'>]?: FieldValue<S[K]> | undefined;
};

/** What `copyWith` takes: any given or defaulted field. */
export type RecordChanges<S extends RecordFields> = {
  readonly [K in KeysOf<S, 'given'>]?: FieldValue<S[K]>;
} & { readonly [K in KeysOf<S, 'defaulted'>]?: FieldValue<S[K]> | undefined };

/** A record class takes no argument at all when every field may be left out. */
type ConstructorArgs<S extends RecordFields> =
  object extends RecordInput<S> ? [values?: RecordInput<S>] : [values: RecordInput<S>];

export interface RecordMethods<S extends RecordFields> {
  /** A record of the same class with the given fields changed; a field given as undefined takes its default. */
  copyWith(changes: RecordChanges<S>): this;
}

export interface RecordClass<S extends RecordFields, I> {
  new (...args: ConstructorArgs<S>): I;
  readonly recordFields: S;
}

type AbstractRecordClass<S extends RecordFields, I> = (abstract new (...args: never[]) => I) & {
  readonly recordFields: S;
};

/** The fields of a record class, for types derived from them (`RecordValuesOf<typeof ThemeData>`). */
export type RecordValuesOf<C extends { readonly recordFields: RecordFields }> = RecordValues<
  C['recordFields']
>;
export type RecordInputOf<C extends { readonly recordFields: RecordFields }> = RecordInput<C['recordFields']>;

type Merged<S0 extends RecordFields, S1 extends RecordFields> = Flatten<Omit<S0, keyof S1> & S1>;

type RecordConstructor = abstract new (values?: object) => object;

function fieldsOf(record: object): RecordFields {
  return (record.constructor as unknown as { recordFields: RecordFields }).recordFields;
}

const fieldEntries = new WeakMap<RecordFields, readonly (readonly [string, AnyField])[]>();

/** The fields in order, listed once per class: every record of the class walks the same list. */
function entriesOf(fields: RecordFields): readonly (readonly [string, AnyField])[] {
  let entries = fieldEntries.get(fields);
  if (!entries) {
    entries = Object.entries(fields);
    fieldEntries.set(fields, entries);
  }
  return entries;
}

const comparedNames = new WeakMap<RecordFields, readonly string[]>();

function comparedFieldNames(fields: RecordFields): readonly string[] {
  let names = comparedNames.get(fields);
  if (!names) {
    names = Object.keys(fields).filter((name) => fields[name]?.compared);
    comparedNames.set(fields, names);
  }
  return names;
}

class RecordBase {
  constructor(values: object = {}) {
    const given = values as Readonly<Record<string, unknown>>;
    const self = this as unknown as Record<string, unknown>;
    // only the listed fields are copied: a record spread into the values brings its other parts along
    for (const [name, spec] of entriesOf(fieldsOf(this))) {
      const value = spec.presence === 'fixed' ? undefined : given[name];
      self[name] = value === undefined && spec.make ? spec.make() : value;
    }
  }

  copyWith(changes: object): this {
    const Class = this.constructor as new (values: object) => this;
    // the constructor copies only the listed fields, so the spread keeps nothing but the values
    // eslint-disable-next-line @typescript-eslint/no-misused-spread
    return new Class({ ...this, ...changes });
  }
}

class ValueRecordBase extends RecordBase implements ValueObject {
  props(): readonly unknown[] {
    const self = this as unknown as Readonly<Record<string, unknown>>;
    return comparedFieldNames(fieldsOf(this)).map((name) => self[name]);
  }
}

function recordClass(Base: RecordConstructor, fields: RecordFields): RecordConstructor {
  abstract class FieldRecord extends Base {
    static readonly recordFields = fields;
  }
  return FieldRecord;
}

/** A record base without value equality: its records are told apart by identity. */
export function record<const S extends RecordFields>(
  fields: S,
): RecordClass<S, RecordValues<S> & RecordMethods<S>> {
  return recordClass(RecordBase, fields) as unknown as RecordClass<S, RecordValues<S> & RecordMethods<S>>;
}

/** A record base whose records are equal when their compared fields are, in field order. */
export function valueRecord<const S extends RecordFields>(
  fields: S,
): RecordClass<S, RecordValues<S> & RecordMethods<S> & ValueObject> {
  return recordClass(ValueRecordBase, fields) as unknown as RecordClass<
    S,
    RecordValues<S> & RecordMethods<S> & ValueObject
  >;
}

/** A base for a kind of `Base` with more fields, listed after the base's. */
export function extendRecord<S0 extends RecordFields, I0 extends object, const S1 extends RecordFields>(
  Base: AbstractRecordClass<S0, I0>,
  fields: S1,
): RecordClass<Merged<S0, S1>, I0 & RecordValues<S1> & RecordMethods<Merged<S0, S1>>> {
  return recordClass(Base as unknown as RecordConstructor, {
    ...Base.recordFields,
    ...fields,
  }) as unknown as RecordClass<Merged<S0, S1>, I0 & RecordValues<S1> & RecordMethods<Merged<S0, S1>>>;
}

/** The names of a record class's fields, in field order. */
export function recordFieldNames<S extends RecordFields>(Class: {
  readonly recordFields: S;
}): (keyof S & string)[] {
  return Object.keys(Class.recordFields);
}
