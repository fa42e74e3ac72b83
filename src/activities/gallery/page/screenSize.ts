/**
 * The screen size a gallery pages by, and when a change of it starts the gallery again. A mobile
 * browser's address bar that hides or shows while scrolling changes the height alone; so does the
 * on-screen keyboard. Only a new width or a turn of the screen restarts the gallery.
 */
import { useEffect, useState } from 'react';
import type { ScreenSize } from '#/activities/gallery/computePageSize';

export function readScreenSize(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

const isPortrait = (size: ScreenSize) => size.height >= size.width;

export function restartsGallery(previous: ScreenSize, next: ScreenSize): boolean {
  return previous.width !== next.width || isPortrait(previous) !== isPortrait(next);
}

/** The screen size, replaced only by a change that restarts the gallery. */
export function useGalleryScreenSize(): ScreenSize {
  const [size, setSize] = useState(readScreenSize);
  useEffect(() => {
    const onResize = () => {
      const next = readScreenSize();
      setSize((previous) => (restartsGallery(previous, next) ? next : previous));
    };
    addEventListener('resize', onResize);
    return () => removeEventListener('resize', onResize);
  }, []);
  return size;
}
