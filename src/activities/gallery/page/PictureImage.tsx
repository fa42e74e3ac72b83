/**
 * One picture over the image download cache, filling its box: a progress ring while it loads (the
 * share received when the size is known), the error icon when it cannot be had or its bytes are no
 * picture, and the picture fading in once it is decoded. The picture is decoded before it is put in
 * its box, so that a tile changes once from its ring to its picture: with a screenful of tiles
 * arriving together, every change is a render and a layout of the page.
 */
import ErrorIcon from '@mui/icons-material/Error';
import { useTheme } from '@mui/material/styles';
import { useContext, useState } from 'react';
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
  readonly fit: 'cover' | 'contain';
}

export function PictureImage({ picture, heroTag, fit }: PictureImageProps) {
  const { imageCache } = useGalleryServices();
  const theme = useTheme();
  const load = usePictureLoad(picture.image, imageCache, {
    decoded: true,
    whenReady: useContext(PictureLoadPacing),
  });
  // an image element may still refuse bytes that decoded apart from it
  const [broken, setBroken] = useState<string | undefined>(undefined);
  const objectUrl = load.kind === 'loaded' ? load.objectUrl : undefined;
  const failed = load.kind === 'failed' || (objectUrl !== undefined && broken === objectUrl);
  const shown = failed ? 'failed' : objectUrl !== undefined ? 'shown' : 'loading';
  return (
    <div data-picture-state={shown} data-hero-tag={heroTag} className="picture-box">
      {shown === 'loading' && (
        <TileProgress
          fraction={load.kind === 'loading' ? load.fraction : undefined}
          color={theme.palette.primary.main}
        />
      )}
      {failed && <ErrorIcon color="error" sx={{ gridArea: '1 / 1' }} />}
      {objectUrl !== undefined && !failed && (
        <img
          className={`picture-image picture-image-${fit}`}
          src={objectUrl}
          alt={picture.name}
          decoding="async"
          draggable={false}
          onError={() => setBroken(objectUrl)}
        />
      )}
    </div>
  );
}
