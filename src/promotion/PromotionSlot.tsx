/**
 * The promotion over a framed page's content, for the page's route: the banner 100 from the top, or
 * the icon 60 from the bottom, while the promotion is enabled and names the route. Otherwise nothing.
 */
import { useCubitState } from '#/core/cubitReact';
import {
  GamificationBanner,
  GamificationIcon,
  GamificationType,
} from '#/promotion/config/GamificationConfig';
import { GamificationEnabled, useGamificationCubit } from '#/promotion/cubit/GamificationCubit';
import { PromotionBannerView } from '#/promotion/views/PromotionBannerView';
import { PromotionIconView } from '#/promotion/views/PromotionIconView';

export interface PromotionSlotProps {
  readonly routeId: string;
}

export function PromotionSlot({ routeId }: PromotionSlotProps) {
  const state = useCubitState(useGamificationCubit());
  if (!(state instanceof GamificationEnabled) || !state.config.activityPaths.includes(routeId)) return null;
  const { type, item } = state.config;
  if (type === GamificationType.banner && item instanceof GamificationBanner) {
    return (
      <div
        data-promotion="banner"
        style={{ position: 'absolute', left: 0, top: 100, right: 0, bottom: 0, pointerEvents: 'none' }}
      >
        <div style={{ display: 'flex', justifyContent: 'center', pointerEvents: 'auto' }}>
          <PromotionBannerView banner={item} />
        </div>
      </div>
    );
  }
  if (type === GamificationType.icon && item instanceof GamificationIcon) {
    return (
      <div data-promotion="icon" style={{ position: 'absolute', left: 0, right: 0, bottom: 60 }}>
        <PromotionIconView icon={item} />
      </div>
    );
  }
  return null;
}
