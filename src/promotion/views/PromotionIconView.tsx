/**
 * The promotion as a round icon beside its label; the label stands on the side away from the icon's
 * location. The picture is drawn in the icon colour: its shape masks a fill of that colour.
 */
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
  const picture = `url(${JSON.stringify(icon.imageUrl)})`;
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
      <span
        data-promotion-picture={icon.imageUrl}
        style={{
          width: pictureSize,
          height: pictureSize,
          background: iconColor,
          maskImage: picture,
          maskSize: 'contain',
          maskRepeat: 'no-repeat',
          maskPosition: 'center',
          WebkitMaskImage: picture,
          WebkitMaskSize: 'contain',
          WebkitMaskRepeat: 'no-repeat',
          WebkitMaskPosition: 'center',
        }}
      />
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
