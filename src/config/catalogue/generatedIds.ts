/**
 * Route ids, style keys and packed-picture times of the generated rows. They are derived from the row's
 * kind and title alone, so a row keeps its id when rows are added or reordered, and the same build
 * always yields the same ids. Times fall in 2022 and 2023.
 */

const firstSecond = 1640995200; // 2022-01-01T00:00:00Z
const secondsInRange = 63072000; // two years

function fnv1a(text: string, seed: number): number {
  let h = (0x811c9dc5 ^ seed) >>> 0;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  // final avalanche, so that titles differing in one letter land far apart
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b) >>> 0;
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35) >>> 0;
  h ^= h >>> 16;
  return h >>> 0;
}

function creationSecond(name: string): number {
  return firstSecond + (fnv1a(name, 1) % secondsInRange);
}

function hexPart(name: string): string {
  const high = fnv1a(name, 2) & 0xff;
  const low = fnv1a(name, 3);
  return (high * 2 ** 32 + low).toString(16).padStart(10, '0');
}

const keys = new Map<string, string>();

/**
 * "<kind>_<unix seconds>_<10 hex digits>" for a named row, e.g. a style key. Each key is worked out
 * once: the activity list and the dashboards' tile lists ask for the same ones.
 */
export function generatedKey(kind: string, name: string): string {
  const seed = `${kind}:${name}`;
  let key = keys.get(seed);
  if (key === undefined) {
    key = `${kind}_${creationSecond(seed)}_${hexPart(seed)}`;
    keys.set(seed, key);
  }
  return key;
}

/** "/<kind>_<unix seconds>_<10 hex digits>" for a named row. */
export function generatedRouteId(kind: string, name: string): string {
  return `/${generatedKey(kind, name)}`;
}

/** A time in milliseconds (13 digits) some hours after the id was made, distinct per picture role. */
export function pictureTime(id: string, role: 'background' | 'tile'): number {
  const madeAt = Number(/_(\d{10})_/.exec(id)?.[1] ?? firstSecond);
  const h = fnv1a(`${id}:${role}`, 4);
  return (madeAt + 60 + (h % 86400)) * 1000 + (h % 1000);
}
