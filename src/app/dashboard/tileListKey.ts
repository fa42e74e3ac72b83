/**
 * A React key for a tile list by its identity: the grids are keyed by the resolved list itself, which a
 * dashboard keeps for the life of the app, so a grid keeps its state for as long as it shows that list.
 */
const keys = new WeakMap<readonly unknown[], string>();
let lastKey = 0;

export function tileListKey(tiles: readonly unknown[]): string {
  let key = keys.get(tiles);
  if (key === undefined) {
    lastKey += 1;
    key = `tiles-${lastKey}`;
    keys.set(tiles, key);
  }
  return key;
}
