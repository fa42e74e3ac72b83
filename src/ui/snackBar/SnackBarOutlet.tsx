/**
 * Where the host's snack bars appear. It renders nothing until the first snack bar is asked for, and
 * only then fetches the Material UI view, so the first frame carries none of it.
 */
import { useSyncExternalStore } from 'react';
import { preloadableModule } from '#/core/preloadableModule';
import type { SnackBarHost } from './SnackBarHost';

const snackBarView = preloadableModule(() => import('./SnackBarView'));
const SnackBarView = snackBarView.component((module) => module.SnackBarView);

export function SnackBarOutlet({ host }: { readonly host: SnackBarHost }) {
  const shown = useSyncExternalStore(
    (listener) => host.subscribe(listener),
    () => host.current,
  );
  return shown ? <SnackBarView key={shown.id} snackBar={shown} onHide={() => host.hide(shown.id)} /> : null;
}
