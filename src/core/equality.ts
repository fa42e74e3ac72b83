/**
 * Value equality for immutable records. A record that takes part in value comparison exposes `props()`,
 * the ordered list of the values equality compares; lists compare element by element.
 */
export interface ValueObject {
  props(): readonly unknown[];
}

function isValueObject(value: unknown): value is ValueObject {
  return typeof value === 'object' && value !== null && typeof (value as ValueObject).props === 'function';
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  }
  if (isValueObject(a) && isValueObject(b)) {
    return Object.getPrototypeOf(a) === Object.getPrototypeOf(b) && valueEquals(a.props(), b.props());
  }
  return false;
}

/** A hash that agrees with `valueEquals`: equal values give equal hashes. */
export function valueHash(value: unknown): number {
  let hash = 17;
  const mix = (n: number) => {
    hash = (Math.imul(hash, 31) + n) | 0;
  };
  const visit = (v: unknown) => {
    if (Array.isArray(v)) {
      mix(v.length);
      v.forEach(visit);
    } else if (isValueObject(v)) {
      mix(hashText(v.constructor.name));
      visit(v.props());
    } else if (typeof v === 'string') {
      mix(hashText(v));
    } else if (typeof v === 'number') {
      mix(hashText(String(v)));
    } else if (typeof v === 'boolean') {
      mix(v ? 1231 : 1237);
    } else if (v === undefined || v === null) {
      mix(0);
    } else {
      // objects without value semantics hash by identity class only; equality still decides
      mix(hashText(typeof v));
    }
  };
  visit(value);
  return hash;
}

function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}
