/** One cell of the grid: the picture alone, filling the square; a tap opens the viewer at it. */
import { memo } from 'react';
import type { GalleryPicture } from '#/activities/gallery/GalleryPicture';
import { PictureImage } from './PictureImage';
import './GalleryTile.css';

export interface GalleryTileProps {
  readonly picture: GalleryPicture;
  readonly index: number;
  readonly onOpen: (index: number) => void;
}

export const GalleryTile = memo(function GalleryTile({ picture, index, onOpen }: GalleryTileProps) {
  return (
    <button
      type="button"
      data-tile-kind="picture"
      data-index={index}
      aria-label={picture.name}
      onClick={() => onOpen(index)}
      className="gallery-tile"
    >
      <PictureImage picture={picture} heroTag={String(index)} fit="cover" />
    </button>
  );
});
