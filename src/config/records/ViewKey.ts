/** Keys that tell tile views apart: a style made without a key gets a fresh one, never reused. */
let lastKey = 0;

export function newViewKey(): string {
  lastKey += 1;
  return `tile-${lastKey}`;
}
