/**
 * The about and gallery pages, framed by PageScaffold, which come with Material UI: loaded with the first of them that
 * opens, or while the app is idle after its first frame (pageFactories.tsx).
 */
import type { GallerySettings } from '#/config/records/GallerySettings';
import { PageScaffold } from '#/app/frame/PageScaffold';
import { GalleryContent } from '#/activities/gallery/galleryPageModule';

export { AboutPage } from '#/app/about/AboutPage';

/** The gallery's first page is asked for at the tap, so its answers are on their way while the page renders. */
export function GalleryPage({ settings }: { readonly settings: GallerySettings }) {
  return <PageScaffold settings={settings} content={<GalleryContent settings={settings} />} />;
}
