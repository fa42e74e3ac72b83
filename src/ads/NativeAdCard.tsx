/**
 * A native ad tile of a dashboard: its card (black, flat, the tile's shape and padding, clipped) holding
 * a plain box for the ad. The card stays empty until an ad is placed in it.
 */
import type { NativeAdTileStyle } from '#/config/records/NativeAdTileStyle';
import { TileCard } from '#/ui/TileCard';

export interface NativeAdCardProps {
  readonly tile: NativeAdTileStyle;
}

const adBoxStyle = { width: '100%', height: '100%' } as const;

export function NativeAdCard({ tile }: NativeAdCardProps) {
  return (
    <TileCard shape={tile.shape} padding={tile.padding}>
      <div data-native-ad-card="" style={adBoxStyle} />
    </TileCard>
  );
}
