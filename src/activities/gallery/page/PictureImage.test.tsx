import { fireEvent, render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GalleryPicture } from '#/activities/gallery/GalleryPicture';
import { ImageSource } from '#/activities/gallery/ImageSource';
import { GalleryServicesContext } from '#/app/providers/GalleryServicesContext';
import type { GalleryServices } from '#/app/providers/GalleryServicesContext';
import { FakeImageCache } from '#/platform/imageCache/fake';
import { PictureImage } from './PictureImage';
import { PictureLoadPacing } from './PictureLoadPacing';
import type { LoadPacing } from './PictureLoadPacing';

const url = 'https://pics.test/a.jpg';

function renderPicture(imageCache: FakeImageCache, pacing?: LoadPacing) {
  const services = { imageCache } as unknown as GalleryServices;
  const picture = new GalleryPicture({ name: 'a.jpg', image: new ImageSource({ url }) });
  const { container } = render(
    <GalleryServicesContext.Provider value={services}>
      <PictureLoadPacing value={pacing}>
        <PictureImage picture={picture} heroTag="0" fit="cover" />
      </PictureLoadPacing>
    </GalleryServicesContext.Provider>,
  );
  const state = () => container.querySelector('[data-picture-state]')?.getAttribute('data-picture-state');
  return { container, state };
}

function imageElement(container: HTMLElement): Promise<HTMLImageElement> {
  return waitFor(() => {
    const found = container.querySelector('img');
    if (!found) throw new Error('no image element yet');
    return found;
  });
}

describe('a grid picture the device has no copy of', () => {
  it('is fetched by its image element unseen under the ring, then shown and kept', async () => {
    const cache = new FakeImageCache();
    cache.fromNetwork(url);
    const { container, state } = renderPicture(cache);
    const img = await imageElement(container);
    expect([img.getAttribute('src'), img.crossOrigin, state()]).toEqual([url, 'anonymous', 'loading']);
    expect(img.className).toContain('picture-image-waiting');
    expect(container.querySelector('[role="progressbar"], svg')).not.toBeNull();
    fireEvent.load(img);
    await waitFor(() => expect(state()).toBe('shown'));
    expect(img.className).not.toContain('picture-image-waiting');
    expect(cache.kept).toEqual([url]);
  });

  it('keeps its image element when the cache can no longer tell by the time its effects run', async () => {
    // the element may have had the picture, and the cache begun keeping it, before the view's effects
    const cache = new FakeImageCache();
    cache.fromNetwork(url);
    const askedAtOnce: string[] = [];
    cache.knownNetworkSource = (asked) => {
      askedAtOnce.push(asked);
      return askedAtOnce.length === 1 ? { kind: 'network', url: asked, keep: () => undefined } : undefined;
    };
    const { container, state } = renderPicture(cache);
    const img = await imageElement(container);
    fireEvent.load(img);
    await waitFor(() => expect(state()).toBe('shown'));
    expect(container.querySelector('img')).toBe(img);
    expect([askedAtOnce, cache.asked]).toEqual([[url], []]);
  });

  it('shows the error icon when its image element cannot have it, and keeps nothing', async () => {
    const cache = new FakeImageCache();
    cache.fromNetwork(url);
    const { container, state } = renderPicture(cache);
    const img = await imageElement(container);
    fireEvent.error(img);
    await waitFor(() => expect(state()).toBe('failed'));
    expect(container.querySelector('img')).toBeNull();
    expect(cache.kept).toEqual([]);
  });

  it('built while the grid is flung, waits with its ring until the grid is calm', async () => {
    const cache = new FakeImageCache();
    cache.fromNetwork(url);
    let calm = false;
    let release: () => void = () => undefined;
    const pacing: LoadPacing = {
      calm: () => calm,
      whenCalm: () => new Promise<void>((resolve) => (release = resolve)),
    };
    const { container, state } = renderPicture(cache, pacing);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([container.querySelector('img'), state()]).toEqual([null, 'loading']);
    calm = true;
    release();
    expect((await imageElement(container)).getAttribute('src')).toBe(url);
  });
});
