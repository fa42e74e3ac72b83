/**
 * The promotion as a round icon beside its label; the label stands on the side away from the icon's
 * location. The picture is drawn in the icon colour: its shape cuts a flood of that colour. It is an
 * SVG image, which may come from a server that allows no other origin to read it, as a CSS mask may
 * not.
 */
import { useId } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { argbToCss } from '#/config/records/Color';
import { IconLocation } from '#/promotion/config/GamificationConfig';
import type { GamificationIcon } from '#/promotion/config/GamificationConfig';
import { promotionFont } from './fontFamily';
import { useOpenPromotionLink } from './openPromotionLink';
import { PromotionLabelShape } from './PromotionLabelShape';

const badgeSize = 84;
const ringInset = 6;
const pictureSize = 44;

export interface PromotionIconViewProps {
  readonly icon: GamificationIcon;
}

export function PromotionIconView({ icon }: PromotionIconViewProps) {
  const openPromotionLink = useOpenPromotionLink();
  const iconColor = argbToCss(icon.iconColor);
  const tint = `promotion-tint-${useId().replace(/[^\w-]/g, '')}`;
  const badge = (
    <ButtonBase
      key="icon"
      aria-label={icon.title}
      onClick={() => openPromotionLink(icon.url)}
      style={{
        width: badgeSize,
        height: badgeSize,
        flex: 'none',
        borderRadius: '50%',
        background: argbToCss(icon.themeColor),
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.3)',
      }}
    >
      <span
        style={{
          position: 'absolute',
          inset: ringInset,
          borderRadius: '50%',
          border: `2px solid ${iconColor}`,
        }}
      />
      <svg
        data-promotion-picture={icon.imageUrl}
        width={pictureSize}
        height={pictureSize}
        viewBox={`0 0 ${pictureSize} ${pictureSize}`}
        aria-hidden="true"
        style={{ position: 'relative' }}
      >
        <filter id={tint} colorInterpolationFilters="sRGB">
          <feFlood floodColor={iconColor} />
          <feComposite in2="SourceAlpha" operator="in" />
        </filter>
        <image
          href={icon.imageUrl}
          width={pictureSize}
          height={pictureSize}
          preserveAspectRatio="xMidYMid meet"
          filter={`url(#${tint})`}
        />
      </svg>
    </ButtonBase>
  );
  const label = (
    <PromotionLabelShape key="label" location={icon.location}>
      <span
        style={{
          fontFamily: promotionFont(icon.titleFonts),
          fontWeight: 700,
          color: argbToCss(icon.titleColor),
          fontSize: icon.titleSize,
        }}
      >
        {icon.title}
      </span>
    </PromotionLabelShape>
  );
  const gap = <span key="gap" style={{ width: 12, flex: 'none' }} />;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      {icon.location === IconLocation.right ? [label, gap, badge] : [badge, gap, label]}
    </div>
  );
}
