/**
 * One picture over the image download cache, filling its box: a progress ring while it loads (the
 * share received when the size is known), the error icon when it cannot be had or its bytes are no
 * picture, and the picture fading in once it is decoded.
 */
import ErrorIcon from '@mui/icons-material/Error';
import { useTheme } from '@mui/material/styles';
import { useContext, useState } from 'react';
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

type Decoding = 'pending' | 'decoded' | 'broken';

export function PictureImage({ picture, heroTag, fit }: PictureImageProps) {
  const { imageCache } = useGalleryServices();
  const theme = useTheme();
  const load = usePictureLoad(picture.image, imageCache, useContext(PictureLoadPacing));
  const [decoding, setDecoding] = useState<{ url: string; state: Decoding }>({ url: '', state: 'pending' });
  const objectUrl = load.kind === 'loaded' ? load.objectUrl : undefined;
  const decoded = objectUrl !== undefined && decoding.url === objectUrl ? decoding.state : 'pending';
  const failed = load.kind === 'failed' || decoded === 'broken';
  const shown = failed ? 'failed' : decoded === 'decoded' ? 'shown' : 'loading';
  return (
    <div
      data-picture-state={shown}
      data-hero-tag={heroTag}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', display: 'grid', placeItems: 'center' }}
    >
      {shown === 'loading' && (
        <TileProgress
          fraction={load.kind === 'loading' ? load.fraction : undefined}
          color={theme.palette.primary.main}
        />
      )}
      {failed && <ErrorIcon color="error" sx={{ gridArea: '1 / 1' }} />}
      {objectUrl !== undefined && !failed && (
        <img
          src={objectUrl}
          alt={picture.name}
          decoding="async"
          draggable={false}
          onLoad={() => setDecoding({ url: objectUrl, state: 'decoded' })}
          onError={() => setDecoding({ url: objectUrl, state: 'broken' })}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: fit,
            objectPosition: 'center',
            opacity: decoded === 'decoded' ? 1 : 0,
            transition: decoded === 'decoded' ? 'opacity 500ms ease-in' : 'opacity 1000ms ease-out',
          }}
        />
      )}
    </div>
  );
}
