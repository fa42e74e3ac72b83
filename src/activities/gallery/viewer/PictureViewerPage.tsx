/** The picture viewer: the tapped picture full screen on black, under its name. */
import type { GallerySettings } from '#/config/records/GallerySettings';
import type { GalleryPicture } from '#/activities/gallery/GalleryPicture';
import { PictureImage } from '#/activities/gallery/page/PictureImage';

export interface PictureViewerPageProps {
  readonly settings: GallerySettings;
  readonly pictures: readonly GalleryPicture[];
  readonly index: number;
}

export function PictureViewerPage({ pictures, index }: PictureViewerPageProps) {
  const picture = pictures[index];
  return (
    <main
      aria-label="Picture viewer"
      data-viewer-index={index}
      style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', background: '#000' }}
    >
      <h1 style={{ margin: 0, padding: '0 16px', font: '500 20px/56px Roboto, sans-serif', color: '#fff' }}>
        {picture?.name}
      </h1>
      <div style={{ flex: 1, position: 'relative' }}>
        {picture && <PictureImage picture={picture} heroTag={String(index)} fit="contain" />}
      </div>
    </main>
  );
}
