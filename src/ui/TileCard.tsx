/**
 * The card every dashboard tile stands in: black, flat, the tile's shape with its border drawn over the
 * content, its content clipped to the shape, and the tile's padding as the margin inside its grid cell.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { argbToCss } from '#/config/records/Color';
import type { EdgeInsets } from '#/config/records/EdgeInsets';
import type { RoundedRectangleBorder } from '#/config/records/RoundedRectangleBorder';

export interface TileCardProps {
  readonly shape: RoundedRectangleBorder;
  readonly padding: EdgeInsets;
  readonly children: ReactNode;
}

export function TileCard({ shape, padding, children }: TileCardProps) {
  const { topLeft, topRight, bottomRight, bottomLeft } = shape.borderRadius;
  const radius = `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`;
  const side = shape.side;
  // the stroke's outer edge lies (strokeAlign + 1) / 2 of its width outside the outline
  const strokeOutset = ((side.strokeAlign + 1) / 2) * side.width;
  return (
    <Paper
      elevation={0}
      sx={{
        position: 'absolute',
        top: padding.top,
        right: padding.right,
        bottom: padding.bottom,
        left: padding.left,
        bgcolor: '#000',
        backgroundImage: 'none',
        borderRadius: radius,
        overflow: 'hidden',
        // the content is composited as one layer, so the clip stays anti-aliased at the corners
        isolation: 'isolate',
      }}
    >
      {children}
      {side.style === 'solid' && side.width > 0 && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: `${-strokeOutset}px`,
            border: `${side.width}px solid ${argbToCss(side.color)}`,
            borderRadius: radius,
            pointerEvents: 'none',
            zIndex: 1,
          }}
        />
      )}
    </Paper>
  );
}
