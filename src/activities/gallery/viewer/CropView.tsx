/**
 * The crop mode's view: the downloaded picture stands still and a rectangle of the screen's aspect
 * ratio moves and resizes over it (by its bottom-right handle). Between two translucent black bands;
 * nothing shows while the picture is being prepared. The crop controller reads the rectangle.
 */
import { useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { CSSProperties, RefObject } from 'react';
import { ReactCrop } from 'react-image-crop';
import type { PixelCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import './CropView.css';
import type { CropController } from './CropController';
import { fittedSize, largestCropRect } from './cropGeometry';
import type { Size } from './cropGeometry';

export interface CropViewProps {
  readonly controller: CropController;
  readonly bytes: Uint8Array;
  /** Screen width ÷ screen height. */
  readonly aspect: number;
}

const band = 'rgba(0, 0, 0, 0.392)';

/**
 * The natural size arrives with the image's load event and the area's size from the observer; both
 * are needed before a rectangle exists. The rectangle is computed during render rather than
 * stored, until the user moves it. The controller never sees React state: it reads the latest
 * values through a ref when it asks for a crop.
 */
export function CropView({ controller, bytes, aspect }: CropViewProps) {
  const onSecondary = useTheme().palette.secondary.contrastText;
  const url = useObjectUrl(bytes);
  const picture = useRef<HTMLImageElement>(null);
  const area = useRef<HTMLDivElement>(null);
  const areaSize = useElementSize(area);
  const [natural, setNatural] = useState<Size | undefined>(undefined);
  // Stays undefined until the picture has loaded and the area has been measured, in whichever
  // order that happens.
  const shown = natural && areaSize ? fittedSize(natural, areaSize) : undefined;
  // the rectangle starts again whenever the picture is shown at a new size
  const basis = shown ? `${shown.width}x${shown.height}` : '';
  // A moved rectangle is kept together with the size it was made for. If it was moved at 400x200
  // and the picture is then shown at 300x150, the two bases differ and the largest
  // centred-by-geometry default from `largestCropRect` is used instead of pixels that belong to
  // the old size.
  const [moved, setMoved] = useState<{ basis: string; crop: PixelCrop } | undefined>(undefined);
  const crop: PixelCrop | undefined =
    moved?.basis === basis ? moved.crop : shown && { unit: 'px', ...largestCropRect(shown, aspect) };

  // The reader below is attached once per controller, so it would keep the values of its first
  // render if it closed over `crop` and `shown` directly. The effect without a dependency list
  // refreshes this ref after each commit.
  const latest = useRef({ crop, shown });
  useEffect(() => {
    latest.current = { crop, shown };
  });
  useEffect(
    () =>
      controller.attach(() => {
        const { crop: rect, shown: size } = latest.current;
        // Undefined here makes the controller's `crop()` reject with `CropNotReadyError`.
        return picture.current && rect && size ? { picture: picture.current, rect, shown: size } : undefined;
      }),
    [controller],
  );

  const ready = shown !== undefined && shown.width > 0;
  // Hidden by `visibility` and not left out of the tree: the image must be there to load, and its
  // load event is what supplies the natural size.
  const imageStyle: CSSProperties = {
    display: 'block',
    width: shown?.width,
    height: shown?.height,
    maxWidth: 'none',
    maxHeight: 'none',
    visibility: ready ? 'visible' : 'hidden',
  };
  return (
    <div data-crop-view="" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ height: 16, flex: 'none', background: band }} />
      <div
        ref={area}
        style={{
          flex: 1,
          minHeight: 0,
          display: 'grid',
          placeItems: 'center',
          background: '#fff',
          overflow: 'hidden',
        }}
        // only the rectangle moves: a touch beside it draws no new one
        onPointerDownCapture={(event) => {
          // Runs in the capture phase, so the event is stopped before it reaches the crop
          // component's own handler. The resize handle lies inside the selection element and still
          // works.
          if (!(event.target instanceof Element) || !event.target.closest('.ReactCrop__crop-selection')) {
            event.stopPropagation();
          }
        }}
      >
        <ReactCrop
          className="wallpaper-crop"
          style={{ ['--wallpaper-crop-handle-colour' as string]: onSecondary }}
          aspect={aspect}
          keepSelection
          {...(crop && ready ? { crop } : {})}
          onChange={(pixels) => setMoved({ basis, crop: pixels })}
        >
          <img
            ref={picture}
            src={url}
            alt="The picture to crop"
            style={imageStyle}
            onLoad={(event) =>
              setNatural({
                width: event.currentTarget.naturalWidth,
                height: event.currentTarget.naturalHeight,
              })
            }
          />
        </ReactCrop>
      </div>
      <div style={{ height: 80, flex: 'none', background: band }} />
    </div>
  );
}

/**
 * The memo compares `bytes` by identity, so a caller that passes a fresh copy on each render would
 * make a new URL and reload the picture each time. The old URL is revoked when the bytes change or
 * the view goes away.
 */
function useObjectUrl(bytes: Uint8Array): string {
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>])), [bytes]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return url;
}

/**
 * The observer also reports once when observation starts, which gives the first size. Without
 * `ResizeObserver` the size stays undefined, and with it the crop rectangle.
 */
function useElementSize(element: RefObject<HTMLElement | null>): Size | undefined {
  const [size, setSize] = useState<Size | undefined>(undefined);
  useLayoutEffect(() => {
    const target = element.current;
    if (!target || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) setSize({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
  return size;
}
