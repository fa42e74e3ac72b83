/**
 * One page of the viewer: the picture at the page's size, zoomable by a pinch and by a double tap
 * (PictureZoom), with its progress while it downloads and the error icon when it cannot be shown.
 */
import CircularProgress from '@mui/material/CircularProgress';
import ErrorIcon from '@mui/icons-material/Error';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { PointerEvent as ReactPointerEvent } from 'react';
import type { ImageCache } from '#/platform/imageCache/contract';
import type { GalleryPicture } from '#/activities/gallery/GalleryPicture';
import type { Size } from './cropGeometry';
import type { PointPosition } from './pointerGestures';
import { PictureZoom } from './PictureZoom';
import type { ScaleStateController } from './ScaleStateController';
import { progressIndicatorSize, progressThickness } from '#/activities/gallery/page/progressThickness';
import { usePictureLoad } from '#/activities/gallery/page/usePictureLoad';

/**
 * The page's size and the active flag go on to the zoom's layout, while the cache is needed for
 * loading only.
 */
export interface ZoomablePictureProps {
  readonly picture: GalleryPicture;
  readonly pageSize: Size;
  /** The page on screen. */
  readonly active: boolean;
  readonly controller: ScaleStateController;
  readonly cache: Pick<ImageCache, 'load'>;
  readonly onTap: () => void;
}

/**
 * State flows in one direction: the loaded address renders the img, its load event yields the
 * natural size, the layout effect passes that to the zoom, and the zoom's view comes back as the
 * transform. Until there is a view the img is in the page but hidden, because it must load before
 * its size is known.
 */
export function ZoomablePicture({
  picture,
  pageSize,
  active,
  controller,
  cache,
  onTap,
}: ZoomablePictureProps) {
  const loaded = usePictureLoad(picture.image, cache);
  // the placeholder address of a picture without download address answers with no picture at all
  const [undecodable, setUndecodable] = useState<string | undefined>(undefined);
  // The address that failed to decode is remembered rather than a flag, so a picture with another
  // address is tried afresh.
  const image =
    loaded.kind === 'loaded' && loaded.objectUrl === undecodable ? { kind: 'failed' as const } : loaded;
  // Stays undefined until the img's load event reports the picture's own pixels.
  const [natural, setNatural] = useState<Size | undefined>(undefined);
  // The initializer runs on the first render only, so gesture state survives later renders and the
  // zoom keeps the controller it was built with.
  const [zoom] = useState(() => new PictureZoom(controller));
  useEffect(() => zoom.setTapHandler(onTap), [zoom, onTap]);
  // Both functions are passed without their object, so they must work without a receiver; getView
  // must also return the same value while nothing changed, or React would render again and again.
  const view = useSyncExternalStore(zoom.subscribe, zoom.getView);
  // Sizes are compared by identity here: a new pageSize object runs the effect again even when its
  // numbers are the same.
  useEffect(() => zoom.setLayout({ natural, page: pageSize, active }), [zoom, natural, pageSize, active]);
  useEffect(() => () => zoom.dispose(), [zoom]);
  const element = useRef<HTMLDivElement>(null);

  // Measured from where the page's centre stood when the first finger came down: a swipe moves the
  // page under the finger, and must not look like a finger that stayed put.
  const centre = useRef<PointPosition | undefined>(undefined);
  // Fingers now down on the page; a ref, since a change needs no render.
  const fingers = useRef(0);
  // Turns client coordinates into an offset from the page's centre. With a box at left 100, top 0,
  // 400 wide and 800 high the centre is (300, 400), and a finger at (340, 380) gives (40, -20).
  const fromCentre = (event: ReactPointerEvent): PointPosition => {
    // Measured on the first event that needs it and then kept, so every finger of one gesture
    // shares the same origin.
    if (!centre.current) {
      const box = element.current?.getBoundingClientRect();
      centre.current = box ? { x: box.left + box.width / 2, y: box.top + box.height / 2 } : { x: 0, y: 0 };
    }
    return { x: event.clientX - centre.current.x, y: event.clientY - centre.current.y };
  };
  const onFingerDown = (event: ReactPointerEvent) => {
    // The comparison sees the count before this finger, so the second finger of a pinch keeps the
    // centre. Clearing must come before fromCentre below, as a hovering mouse may already have
    // measured an older position.
    if (fingers.current++ === 0) centre.current = undefined;
    zoom.pointerDown(event.pointerId, fromCentre(event), event.timeStamp);
  };
  const onFingerUp = (event: ReactPointerEvent, cancelled: boolean) => {
    // Held at zero, because a negative count after an unmatched up would keep the next first
    // finger from clearing the centre.
    fingers.current = Math.max(0, fingers.current - 1);
    zoom.pointerUp(event.pointerId, fromCentre(event), event.timeStamp, cancelled);
  };

  // The img is laid out at its natural size and its transform applies from right to left: scale,
  // then offset, then centring. The offset is therefore in page pixels: an 800 by 600 picture at
  // scale 0.5 and offset (10, 0) covers 400 by 300, centred 10 pixels right of the middle. Turning
  // touchAction off keeps the browser from taking the touch for its own panning and cancelling the
  // pointers. A known fraction such as 0.426 shows as 43 percent; an unknown one leaves the
  // spinner indeterminate.
  return (
    <div
      ref={element}
      data-picture-page={picture.name}
      data-scale-state={view?.state ?? 'initial'}
      data-picture-state={
        image.kind === 'loaded'
          ? view
            ? 'shown'
            : 'loading'
          : image.kind === 'failed'
            ? 'failed'
            : 'loading'
      }
      onPointerDown={onFingerDown}
      onPointerMove={(event) => zoom.pointerMove(event.pointerId, fromCentre(event))}
      onPointerUp={(event) => onFingerUp(event, false)}
      onPointerCancel={(event) => onFingerUp(event, true)}
      style={{
        position: 'relative',
        width: pageSize.width,
        height: pageSize.height,
        overflow: 'hidden',
        touchAction: 'none',
        userSelect: 'none',
      }}
    >
      {image.kind === 'loaded' && (
        <img
          src={image.objectUrl}
          alt={picture.name}
          draggable={false}
          onError={() => setUndecodable(image.objectUrl)}
          onLoad={(event) =>
            setNatural({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight })
          }
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            width: natural?.width,
            height: natural?.height,
            maxWidth: 'none',
            visibility: view ? 'visible' : 'hidden',
            transformOrigin: 'center',
            transform: view
              ? `translate(-50%, -50%) translate(${view.offset.x}px, ${view.offset.y}px) scale(${view.scale})`
              : 'translate(-50%, -50%)',
            transition: view?.animated ? 'transform 250ms ease-out' : 'none',
            pointerEvents: 'none',
          }}
        />
      )}
      {image.kind === 'loading' && (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress
            size={progressIndicatorSize}
            thickness={progressThickness(4)}
            aria-label="Loading picture"
            {...(image.fraction === undefined
              ? {}
              : { variant: 'determinate' as const, value: Math.round(image.fraction * 100) })}
          />
        </div>
      )}
      {image.kind === 'failed' && (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <ErrorIcon color="error" aria-label="The picture could not be loaded" />
        </div>
      )}
    </div>
  );
}
