/**
 * The view of a picture tile: inside its card, the picture covers the tile and the label panel stands at
 * the bottom; the whole tile is one button whose ripple draws over the picture. A tile without a tap
 * action is a disabled button and does not react.
 */
import type { PictureTileStyle } from '#/config/records/PictureTileStyle';
import { TileCard } from '#/ui/TileCard';
import { startTapRipple } from '#/ui/tapRipple';
import { TileLabelPanel } from './TileLabelPanel';
import './tiles.css';

/**
 * "eager" fetches the picture as soon as the tile is built, before its first layout: for tiles that the
 * first frame shows. "lazy" waits until the tile comes near the screen.
 */
export type PictureLoading = 'eager' | 'lazy';

export interface PictureTileViewProps {
  readonly tile: PictureTileStyle;
  /** "lazy" unless told. */
  readonly pictureLoading?: PictureLoading;
  /**
   * Called when the finger of a tap lifts, before the click the browser makes of it, which comes a
   * frame or two later; a finger that scrolls instead is cancelled and never lifts here.
   */
  readonly onLift?: () => void;
}

export function PictureTileView({ tile, pictureLoading = 'lazy', onLift }: PictureTileViewProps) {
  const tappable = tile.onTap !== undefined;
  return (
    <TileCard shape={tile.shape} padding={tile.padding}>
      <button
        type="button"
        className="tile-button"
        disabled={!tappable}
        onClick={tile.onTap}
        onPointerDown={tappable ? startTapRipple : undefined}
        onPointerUp={
          tappable && onLift
            ? (event) => {
                if (event.isPrimary && event.button === 0) onLift();
              }
            : undefined
        }
      >
        {tile.image && (
          <img
            className="tile-picture"
            src={tile.image.url}
            alt=""
            loading={pictureLoading}
            decoding="async"
            draggable={false}
          />
        )}
        <TileLabelPanel
          title={tile.title}
          secondTitle={tile.secondTitle}
          titleStyle={tile.titleStyle}
          secondTitleStyle={tile.secondTitleStyle}
          background={tile.labelBackground}
        />
      </button>
    </TileCard>
  );
}
