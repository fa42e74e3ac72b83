/** One cell of the grid: the picture alone, filling the square; a tap opens the viewer at it. */
import { memo } from 'react';
import type { GalleryPicture } from '#/activities/gallery/GalleryPicture';
import { PictureImage } from './PictureImage';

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
      style={{
        position: 'relative',
        display: 'block',
        aspectRatio: '1',
        padding: 0,
        border: 0,
        background: 'none',
        cursor: 'pointer',
        // each tile is its own layer of paint: scrolling moves it, never repaints it
        contain: 'strict',
      }}
    >
      <PictureImage picture={picture} heroTag={String(index)} fit="cover" />
    </button>
  );
});
