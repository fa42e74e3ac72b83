/**
 * One picture over the image download cache, filling its box: a progress ring while it loads (the
 * share received when the size is known), the error icon when it cannot be had or its bytes are no
 * picture, and the picture fading in once it is decoded. The picture is decoded before it is put in
 * its box, and the element it was decoded in is the one shown, so that a tile changes once from its
 * ring to its picture and its bytes are loaded into an image once: with a screenful of tiles arriving
 * together, every change is a render and a layout of the page.
 */
import ErrorIcon from '@mui/icons-material/Error';
import { useTheme } from '@mui/material/styles';
import { useCallback, useContext } from 'react';
import './PictureImage.css';
import type { GalleryPicture } from '#/activities/gallery/GalleryPicture';
import { useGalleryServices } from '#/app/providers/GalleryServicesContext';
import { PictureLoadPacing } from './PictureLoadPacing';
import { TileProgress } from './TileProgress';
import { usePictureLoad } from './usePictureLoad';

export interface PictureImageProps {
  readonly picture: GalleryPicture;
  /** The shared-element tag: the same on a grid tile and on the viewer's page of that picture. */
  readonly heroTag: string;
  readonly fit: Fit;
}

type Fit = 'cover' | 'contain';

/** Puts the decoded picture in its holder; the holder's going takes it away. */
function placePicture(holder: HTMLDivElement, element: HTMLImageElement, name: string, fit: Fit): void {
  element.className = `picture-image picture-image-${fit}`;
  element.alt = name;
  element.draggable = false;
  holder.append(element);
}

export function PictureImage({ picture, heroTag, fit }: PictureImageProps) {
  const { imageCache } = useGalleryServices();
  const theme = useTheme();
  const load = usePictureLoad(picture.image, imageCache, {
    decoded: true,
    whenReady: useContext(PictureLoadPacing),
  });
  const element = load.kind === 'loaded' ? load.element : undefined;
  const shown = load.kind === 'failed' ? 'failed' : element ? 'shown' : 'loading';
  // one callback for each picture: a new one on every render would take the element out and back in
  const hold = useCallback(
    (holder: HTMLDivElement | null) => {
      if (holder && element) placePicture(holder, element, picture.name, fit);
    },
    [element, picture.name, fit],
  );
  return (
    <div data-picture-state={shown} data-hero-tag={heroTag} className="picture-box">
      {shown === 'loading' && (
        <TileProgress
          fraction={load.kind === 'loading' ? load.fraction : undefined}
          color={theme.palette.primary.main}
        />
      )}
      {shown === 'failed' && <ErrorIcon color="error" sx={{ gridArea: '1 / 1' }} />}
      {/* the element is the one the picture was decoded in: React holds its place, not the element */}
      {element && <div key={element.src} ref={hold} className="picture-holder" />}
    </div>
  );
}
