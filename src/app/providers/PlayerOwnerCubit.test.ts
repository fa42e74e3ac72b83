/*
 * Drives the cubit directly and records the owner ids its listener receives, so that a missing or
 * surplus emission shows in the list.
 */
import { describe, expect, it } from 'vitest';
import { FakeOrientationControl } from '#/platform/orientation/fake';
import { PlayerOwnerCubit } from '#/app/providers/PlayerOwnerCubit';

function setup() {
  const cubit = new PlayerOwnerCubit();
  const seen: (string | undefined)[] = [];
  cubit.listen((state) => seen.push(state.ownerId));
  const orientation = new FakeOrientationControl();
  // One timer turn lets emitted states reach the listener before the list is read.
  const delivered = () => new Promise((resolve) => setTimeout(resolve));
  return { cubit, seen, orientation, delivered };
}

describe('PlayerOwnerCubit', () => {
  it('emits a new owner, and nothing for the current owner or for no owner', async () => {
    const { cubit, seen, delivered } = setup();
    cubit.setOwner('/audioplayerfirebase_1627339563_aaaaaaaaaa');
    cubit.setOwner('/audioplayerfirebase_1627339563_aaaaaaaaaa');
    // Without an argument the current id is copied back, which gives an equal state and hence no
    // emission.
    cubit.setOwner();
    await delivered();
    expect(seen).toEqual(['/audioplayerfirebase_1627339563_aaaaaaaaaa']);
    expect(cubit.state.ownerId).toBe('/audioplayerfirebase_1627339563_aaaaaaaaaa');
  });

  it.each([
    ['a named route', '/dashboard_1627339563_8047526363'],
    ['a route without a name', undefined],
  ])('turns "stopped" into the empty text on a change to %s, and leaves it so', async (_case, routeName) => {
    const { cubit, seen, orientation, delivered } = setup();
    cubit.setOwner('stopped');
    cubit.applyRouteOrientation(routeName, orientation);
    // The owner is now the empty text, which ?? keeps as a value; the copied state is equal, so
    // the second change emits nothing.
    cubit.applyRouteOrientation(routeName, orientation);
    await delivered();
    expect(seen).toEqual(['stopped', '']);
  });

  it('keeps any other owner on a route change', async () => {
    const { cubit, seen, orientation, delivered } = setup();
    cubit.setOwner('/audioplayerfirebase_1627339563_aaaaaaaaaa');
    // Only "stopped" is replaced on a route change, so a list keeps its ownership while the user
    // opens other pages.
    cubit.applyRouteOrientation('/about', orientation);
    await delivered();
    expect(seen).toEqual(['/audioplayerfirebase_1627339563_aaaaaaaaaa']);
  });
});
