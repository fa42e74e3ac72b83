/**
 * The banner strip at the bottom of an activity page, made from the page's settings: nothing at all
 * (0 by 0) when the page has no banners; otherwise a strip with a thin black line along its top and a
 * little space above and below, holding one banner of the registered units, centred.
 */
import type { ActivitySettings } from '#/config/records/ActivitySettings';
import { useAdViews } from './AdViewsContext';
import { BannerAdView } from './banners/BannerAdView';
import { pickBannerUnit } from './banners/pickBannerUnit';
import './banners/bannerSlot.css';

export interface BannerSlotProps {
  readonly settings: ActivitySettings;
}

export function BannerSlot({ settings }: BannerSlotProps) {
  if (!settings.bannerEnabled) return <div data-banner-slot="" style={{ width: 0, height: 0 }} />;
  return <BannerAdSlot settings={settings} />;
}

function BannerAdSlot({ settings }: BannerSlotProps) {
  const ads = useAdViews();
  const view = pickBannerUnit(ads.bannerRegistry, settings);
  return (
    <div data-banner-slot="strip" className="banner-slot" aria-label="Advertisement">
      {view && 'sdk' in ads && <BannerAdView view={view} ads={ads} />}
    </div>
  );
}
