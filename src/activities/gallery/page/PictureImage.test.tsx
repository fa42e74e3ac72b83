/*
 * Checks `PictureImage` in a DOM with a fake image cache standing in for the real one, for
 * pictures the cache says must come from the network. Each test marks its addresses with
 * `fromNetwork` before rendering, waits for the `img` to appear, then plays the browser's part by
 * firing `load` or `error` on it. The outcome is read from the `data-picture-state` attribute, the
 * element's waiting class and the list of addresses the cache was told to keep. The last test also
 * supplies a pacing, to hold the element back until the grid is calm.
 */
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

/**
 * Without `pacing` the context holds undefined, as for a picture outside a grid. The services
 * object carries the image cache alone, so a component rendered here that reads another service
 * gets undefined.
 */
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
  // Looks the box up again on each call, so it reads the state of the moment and not that of the
  // first render.
  const state = () => container.querySelector('[data-picture-state]')?.getAttribute('data-picture-state');
  return { container, state };
}

function imageElement(container: HTMLElement): Promise<HTMLImageElement> {
  // `waitFor` tries again as long as its callback throws, so the throw below means "not yet" and
  // fails the test only at the timeout.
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
    // shown in the load's own task; the render that says so follows
    expect([state(), img.className.includes('picture-image-waiting')]).toEqual(['shown', false]);
    // Can be checked without waiting, because the load handler calls `keep` before anything else.
    // The ring goes only with the render put off until idle, hence the wait on the next line.
    expect(cache.kept).toEqual([url]);
    await waitFor(() => expect(container.querySelector('[role="progressbar"]')).toBeNull());
    // The same element must survive that render: a new one would have to load the picture again.
    expect([container.querySelector('img'), state()]).toEqual([img, 'shown']);
  });

  it('given another picture after showing one, waits for the new one from the start', async () => {
    const cache = new FakeImageCache();
    const other = 'https://pics.test/b.jpg';
    cache.fromNetwork(url);
    cache.fromNetwork(other);
    const services = { imageCache: cache } as unknown as GalleryServices;
    const view = (address: string) => (
      <GalleryServicesContext.Provider value={services}>
        <PictureImage
          picture={new GalleryPicture({ name: 'p.jpg', image: new ImageSource({ url: address }) })}
          heroTag="0"
          fit="cover"
        />
      </GalleryServicesContext.Provider>
    );
    const { container, rerender } = render(view(url));
    fireEvent.load(await imageElement(container));
    // The address is the component's key, so this mounts a fresh view: the state and the class
    // changed by hand on the first element go with it.
    rerender(view(other));
    const img = await waitFor(() => {
      const found = container.querySelector(`img[src="${other}"]`);
      if (!found) throw new Error('no image element of the new picture yet');
      return found;
    });
    expect(img.className).toContain('picture-image-waiting');
    expect(container.querySelector('[data-picture-state]')?.getAttribute('data-picture-state')).toBe(
      'loading',
    );
  });

  it('keeps its image element when the cache can no longer tell by the time its effects run', async () => {
    // the element may have had the picture, and the cache begun keeping it, before the view's effects
    const cache = new FakeImageCache();
    cache.fromNetwork(url);
    const askedAtOnce: string[] = [];
    cache.knownNetworkSource = (asked) => {
      askedAtOnce.push(asked);
      // Only the first question gets a network answer; a second would get undefined and could take
      // the element away. The last expectation shows that there was just one.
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
    // The handler commits the broken address a little later, not in the event itself, so the state
    // has to be waited for.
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
      // Until `whenCalm` is called, `release` does nothing; afterwards it resolves the latest
      // promise handed out. The abort signal is ignored.
      whenCalm: () => new Promise<void>((resolve) => (release = resolve)),
    };
    const { container, state } = renderPicture(cache, pacing);
    // Lets work already queued run first, so that the missing element below means it is held back,
    // not merely late.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([container.querySelector('img'), state()]).toEqual([null, 'loading']);
    // Set before the release, so that a load asking `calm` again on waking is told true.
    calm = true;
    release();
    expect((await imageElement(container)).getAttribute('src')).toBe(url);
  });
});
