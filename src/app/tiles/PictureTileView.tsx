/**
 * The view of a picture tile: inside its card, the picture covers the tile and the label panel stands at
 * the bottom; the whole tile is one button whose ripple draws over the picture. A tile without a tap
 * action does not react.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { PictureTileStyle } from '#/config/records/PictureTileStyle';
import { TileCard } from '#/ui/TileCard';
import { TileLabelPanel } from './TileLabelPanel';

export interface PictureTileViewProps {
  readonly tile: PictureTileStyle;
}

export function PictureTileView({ tile }: PictureTileViewProps) {
  return (
    <TileCard shape={tile.shape} padding={tile.padding}>
      <ButtonBase
        disabled={tile.onTap === undefined}
        onClick={tile.onTap}
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
          font: 'inherit',
        }}
      >
        {tile.image && (
          <Box
            component="img"
            src={tile.image.url}
            alt=""
            loading="lazy"
            decoding="async"
            draggable={false}
            sx={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              objectPosition: 'center',
            }}
          />
        )}
        <TileLabelPanel
          title={tile.title}
          secondTitle={tile.secondTitle}
          titleStyle={tile.titleStyle}
          secondTitleStyle={tile.secondTitleStyle}
          background={tile.labelBackground}
        />
      </ButtonBase>
    </TileCard>
  );
}
