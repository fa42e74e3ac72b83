/**
 * One picture over the image download cache, filling its box: a progress ring while it loads (the
 * share received when the size is known), the error icon when it cannot be had or its bytes are no
 * picture, and the picture fading in once it is there. A copy from the device is decoded before it is
 * put in its box, so that a tile changes once from its ring to its picture: with a screenful of tiles
 * arriving together, every change is a render and a layout of the page. A picture the device has no copy
 * of is fetched by the image element itself, which streams and decodes it off the page's thread; the
 * element waits unseen under the ring until it has the picture, which the cache then keeps.
 */
import ErrorIcon from '@mui/icons-material/Error';
import { useTheme } from '@mui/material/styles';
import { useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import './PictureImage.css';
import type { GalleryPicture } from '#/activities/gallery/GalleryPicture';
import { useGalleryServices } from '#/app/providers/GalleryServicesContext';
import { PictureLoadPacing } from './PictureLoadPacing';
import { TileProgress } from './TileProgress';
import { commitBeforeNextFrame, commitWhenIdle } from './frameCommits';
import { useBrowserFetchedPicture } from './usePictureLoad';

export interface PictureImageProps {
  readonly picture: GalleryPicture;
  /** The shared-element tag: the same on a grid tile and on the viewer's page of that picture. */
  readonly heroTag: string;
  readonly fit: 'cover' | 'contain';
}

const fadeInMs = 500;

/**
 * Fades the picture in once it is there, once per address. An animation of the element itself tells
 * nobody of its start and end, where a CSS animation sends both events through React's event system,
 * for each picture of a screenful that arrives together. Answers the fade for a picture shown ahead of
 * the render that says so.
 */
function useFadeIn(
  image: RefObject<HTMLImageElement | null>,
  address: string | undefined,
): (element: HTMLImageElement, address: string) => void {
  const faded = useRef<string | undefined>(undefined);
  const fadeIn = useCallback((element: HTMLImageElement, shown: string) => {
    if (faded.current === shown) return;
    faded.current = shown;
    // jsdom has no Web Animations
    if ('animate' in element)
      element.animate([{ opacity: 0 }, { opacity: 1 }], { duration: fadeInMs, easing: 'ease-in' });
  }, []);
  useLayoutEffect(() => {
    if (address !== undefined && image.current) fadeIn(image.current, address);
  }, [image, address, fadeIn]);
  return fadeIn;
}

/**
 * Shows a picture that its image element has just received, in the element's load task: a screenful
 * arriving together is then painted in the next frame without a render of its tiles first. The render
 * that says the same follows when the page is idle; the picture's view is made anew for another
 * address, so that nothing set here outlives its picture.
 */
function showArrived(box: HTMLElement | null, element: HTMLImageElement): void {
  box?.setAttribute('data-picture-state', 'shown');
  element.classList.remove('picture-image-waiting');
}

export function PictureImage(props: PictureImageProps) {
  return <PictureImageOf key={props.picture.image.url} {...props} />;
}

function PictureImageOf({ picture, heroTag, fit }: PictureImageProps) {
  const { imageCache } = useGalleryServices();
  const theme = useTheme();
  const load = useBrowserFetchedPicture(picture.image, imageCache, {
    decoded: true,
    pacing: useContext(PictureLoadPacing),
  });
  // an image element may still refuse bytes that decoded apart from it
  const [broken, setBroken] = useState<string | undefined>(undefined);
  // the address whose picture the image element has fetched
  const [arrived, setArrived] = useState<string | undefined>(undefined);
  const network = load.kind === 'network' ? load : undefined;
  const address = load.kind === 'loaded' ? load.objectUrl : network?.url;
  const failed = load.kind === 'failed' || (address !== undefined && broken === address);
  const there = load.kind === 'loaded' || (network !== undefined && arrived === network.url);
  const shown = failed ? 'failed' : there ? 'shown' : 'loading';
  const image = useRef<HTMLImageElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const fadeIn = useFadeIn(image, shown === 'shown' ? address : undefined);
  return (
    <div ref={box} data-picture-state={shown} data-hero-tag={heroTag} className="picture-box">
      {shown === 'loading' && (
        <TileProgress
          fraction={load.kind === 'loading' ? load.fraction : undefined}
          color={theme.palette.primary.main}
        />
      )}
      {failed && <ErrorIcon color="error" sx={{ gridArea: '1 / 1' }} />}
      {address !== undefined && !failed && (
        <img
          ref={image}
          className={`picture-image picture-image-${fit}${there ? '' : ' picture-image-waiting'}`}
          src={address}
          // the cache then asks the browser's copy of it, which a request in another mode would not find
          crossOrigin={network ? 'anonymous' : undefined}
          alt={picture.name}
          decoding="async"
          draggable={false}
          onLoad={
            network &&
            ((event) => {
              network.keep();
              showArrived(box.current, event.currentTarget);
              fadeIn(event.currentTarget, network.url);
              commitWhenIdle(() => setArrived(network.url));
            })
          }
          onError={() => (network ? commitBeforeNextFrame(() => setBroken(address)) : setBroken(address))}
        />
      )}
    </div>
  );
}
