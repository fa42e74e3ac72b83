/**
 * The promotion as a card: its title with a close button, its text and, at the right end, the button
 * that opens its link. Closing hides the promotion until the next reload.
 */
import Close from '@mui/icons-material/Close';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { argbToCss } from '#/config/records/Color';
import type { GamificationBanner } from '#/promotion/config/GamificationConfig';
import { useGamificationCubit } from '#/promotion/cubit/GamificationCubit';
import { promotionFont } from './fontFamily';
import { useOpenPromotionLink } from './openPromotionLink';

export interface PromotionBannerViewProps {
  readonly banner: GamificationBanner;
}

export function PromotionBannerView({ banner }: PromotionBannerViewProps) {
  const cubit = useGamificationCubit();
  const openPromotionLink = useOpenPromotionLink();
  return (
    <div
      role="complementary"
      aria-label="Promotion"
      style={{
        boxSizing: 'border-box',
        width: 'calc(100% - 32px)',
        margin: '0 16px',
        padding: '12px 8px 12px 16px',
        borderRadius: 12,
        background: argbToCss(banner.themeColor),
        boxShadow: '0 2px 10px rgba(0, 0, 0, 0.25)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            fontFamily: promotionFont(banner.titleFonts),
            fontWeight: 700,
            color: argbToCss(banner.titleColor),
            fontSize: banner.titleSize,
          }}
        >
          {banner.title}
        </div>
        <IconButton aria-label="Close" size="small" onClick={() => cubit.hidePromotion()}>
          <Close sx={{ color: '#000' }} />
        </IconButton>
      </div>
      <div
        style={{
          marginTop: 4,
          paddingRight: 8,
          fontFamily: promotionFont(banner.textFonts),
          fontWeight: 400,
          color: argbToCss(banner.textColor),
          fontSize: banner.textSize,
        }}
      >
        {banner.text}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 8, paddingRight: 8 }}>
        <ButtonBase
          onClick={() => openPromotionLink(banner.url)}
          style={{
            padding: '8px 16px',
            borderRadius: 20,
            background: argbToCss(banner.buttonColor),
            fontFamily: promotionFont(banner.textFonts),
            fontWeight: 600,
            color: argbToCss(banner.buttonTextColor),
            fontSize: banner.textSize,
          }}
        >
          {banner.buttonText}
        </ButtonBase>
      </div>
    </div>
  );
}
