/**
 * The outline of the promotion icon's label: a rounded rectangle with a small triangle on the side of
 * the icon, pointing to it. Its shadow follows the whole outline.
 */
import type { ReactNode } from 'react';
import { IconLocation } from '#/promotion/config/GamificationConfig';

const triangle = 8;

export interface PromotionLabelShapeProps {
  readonly location: IconLocation;
  readonly children: ReactNode;
}

export function PromotionLabelShape({ location, children }: PromotionLabelShapeProps) {
  const left = location === IconLocation.left;
  return (
    <div
      data-label-side={location}
      style={{ position: 'relative', filter: 'drop-shadow(0 1px 4px rgba(0, 0, 0, 0.3))' }}
    >
      <div
        data-label-triangle=""
        style={{
          position: 'absolute',
          top: '50%',
          [left ? 'left' : 'right']: -triangle + 1,
          marginTop: -triangle,
          width: 0,
          height: 0,
          borderTop: `${triangle}px solid transparent`,
          borderBottom: `${triangle}px solid transparent`,
          [left ? 'borderRight' : 'borderLeft']: `${triangle}px solid #fff`,
        }}
      />
      <div style={{ background: '#fff', borderRadius: 8, padding: '8px 12px' }}>{children}</div>
    </div>
  );
}
