/**
 * The pages framed by PageScaffold, which come with Material UI: loaded with the first of them that
 * opens, or while the app is idle after its first frame (pageFactories.tsx).
 */
import type { AudioPlayerSettings } from '#/config/records/AudioPlayerSettings';
import type { GallerySettings } from '#/config/records/GallerySettings';
import { PageScaffold } from '#/app/frame/PageScaffold';
import { PlaceholderContent } from '#/app/pages/placeholderPages';
import { GalleryContent } from '#/activities/gallery/galleryPageModule';

export { AboutPage } from '#/app/about/AboutPage';

export function AudioPlayerPage({ settings }: { readonly settings: AudioPlayerSettings }) {
  return <PageScaffold settings={settings} content={<PlaceholderContent settings={settings} />} />;
}

export function GalleryPage({ settings }: { readonly settings: GallerySettings }) {
  return <PageScaffold settings={settings} content={<GalleryContent settings={settings} />} />;
}
