/**
 * One AdMob banner of 320 by 50: made and loaded once when the view is placed, never reloaded, and
 * disposed with the view. A failed banner leaves nothing (0 by 0) from the next build on.
 */
import { useEffect, useState } from 'react';
import type { AdViews } from '#/ads/Advertising';
import { AttachedAdView } from '#/ads/AttachedAdView';
import { impressionLine } from '#/ads/adPorts';
import { useIsTopPage } from '#/ads/useIsTopPage';
import { bannerAdSize } from '#/platform/ads/contract';
import type { BannerAd } from '#/platform/ads/contract';
import type { BannerAdViewDescription } from './pickBannerUnit';

export interface BannerAdViewProps {
  readonly view: BannerAdViewDescription;
  readonly ads: Pick<AdViews, 'sdk' | 'log'>;
}

const adBoxStyle = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: bannerAdSize.width,
  height: bannerAdSize.height,
} as const;

export function BannerAdView({ view, ads }: BannerAdViewProps) {
  const [loaded, setLoaded] = useState<BannerAd | undefined>();
  const [failed, setFailed] = useState(false);
  const shown = useIsTopPage();

  // The view's description changes with every build; the banner is the one made when it was placed.
  const [placed] = useState(view);
  useEffect(() => {
    let live = true;
    const banner = ads.sdk.createBannerAd({
      unitId: placed.unitId,
      size: bannerAdSize,
      listener: {
        onLoaded: (loadedAd) => live && setLoaded(loadedAd),
        onFailed: (failedAd) => {
          failedAd.dispose();
          if (live) setFailed(true);
        },
        onImpression: (shownAd) => {
          placed.onImpression();
          ads.log.developerLog(
            impressionLine('banner', shownAd, shownAd.responseInfo.mediationAdapterClassName),
          );
        },
      },
    });
    banner.load();
    return () => {
      live = false;
      banner.dispose();
    };
  }, [ads, placed]);

  if (failed) return <div data-banner-ad="failed" style={{ width: 0, height: 0 }} />;
  return (
    <div data-banner-ad={loaded ? 'loaded' : 'loading'} style={adBoxStyle}>
      {loaded && <AttachedAdView ad={loaded} shown={shown} style={adBoxStyle} />}
    </div>
  );
}
