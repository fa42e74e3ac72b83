/**
 * The card every dashboard tile stands in: black, flat, the tile's shape with its border drawn over the
 * content, its content clipped to the shape, and the tile's padding as the margin inside its grid cell.
 * Plain elements with a static style sheet: the first frame draws tiles without a style engine.
 */
import type { ReactNode } from 'react';
import { argbToCss } from '#/config/records/Color';
import type { EdgeInsets } from '#/config/records/EdgeInsets';
import type { RoundedRectangleBorder } from '#/config/records/RoundedRectangleBorder';
import { borderRadiusCss } from '#/config/themes/css';
import './TileCard.css';

export interface TileCardProps {
  readonly shape: RoundedRectangleBorder;
  readonly padding: EdgeInsets;
  readonly children: ReactNode;
}

export function TileCard({ shape, padding, children }: TileCardProps) {
  const radius = borderRadiusCss(shape.borderRadius);
  const side = shape.side;
  // the stroke's outer edge lies (strokeAlign + 1) / 2 of its width outside the outline
  const strokeOutset = ((side.strokeAlign + 1) / 2) * side.width;
  return (
    <div
      className="tile-card"
      style={{
        top: padding.top,
        right: padding.right,
        bottom: padding.bottom,
        left: padding.left,
        borderRadius: radius,
      }}
    >
      {children}
      {side.style === 'solid' && side.width > 0 && (
        <div
          aria-hidden
          className="tile-card-border"
          style={{
            inset: -strokeOutset,
            border: `${side.width}px solid ${argbToCss(side.color)}`,
            borderRadius: radius,
          }}
        />
      )}
    </div>
  );
}
