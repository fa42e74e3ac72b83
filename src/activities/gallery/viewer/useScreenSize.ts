/** The screen's size in CSS pixels, followed through rotations and window resizes. */
import { useSyncExternalStore } from 'react';
import type { Size } from './cropGeometry';

let shown: Size | undefined;

function readScreen(): Size {
  const width = window.innerWidth;
  const height = window.innerHeight;
  // the same object while the size stays, so that a read without change renders nothing
  if (!shown || shown.width !== width || shown.height !== height) shown = { width, height };
  return shown;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

export function useScreenSize(): Size {
  return useSyncExternalStore(subscribe, readScreen);
}
