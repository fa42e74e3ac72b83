/** The view of any dashboard tile, by the kind of its style. */
import { NativeAdCard } from '#/ads/NativeAdCard';
import { ActivityTileStyle } from '#/config/records/ActivityTileStyle';
import { NativeAdTileStyle } from '#/config/records/NativeAdTileStyle';
import { PictureTileStyle } from '#/config/records/PictureTileStyle';
import type { TileStyle } from '#/config/records/TileStyle';
import { ActivityTileView } from './ActivityTileView';
import { PictureTileView } from './PictureTileView';
import type { PictureLoading } from './PictureTileView';

/** The kind of a tile, as its grid cell names it. */
export function tileKind(tile: TileStyle): 'activity' | 'picture' | 'native-ad' {
  if (tile instanceof ActivityTileStyle) return 'activity';
  if (tile instanceof PictureTileStyle) return 'picture';
  if (tile instanceof NativeAdTileStyle) return 'native-ad';
  throw new Error(`A tile style of an unknown kind: ${tile.constructor.name}`);
}

export interface TileViewProps {
  readonly tile: TileStyle;
  /** When a picture tile fetches its picture; "lazy" unless told. */
  readonly pictureLoading?: PictureLoading;
}

export function TileView({ tile, pictureLoading = 'lazy' }: TileViewProps) {
  if (tile instanceof ActivityTileStyle)
    return <ActivityTileView tile={tile} pictureLoading={pictureLoading} />;
  if (tile instanceof PictureTileStyle)
    return <PictureTileView tile={tile} pictureLoading={pictureLoading} />;
  if (tile instanceof NativeAdTileStyle) return <NativeAdCard tile={tile} />;
  throw new Error(`A tile style of an unknown kind: ${tile.constructor.name}`);
}
