/**
 * One AdMob native ad drawn by our factory `tarvineNativeAd`, styled from the colour scheme of the
 * page theme. It is requested once, after the view's first frame; it is never reloaded, and is
 * disposed with the view.
 */
import { useEffect, useState } from 'react';
import type { ColorScheme } from '#/config/themes/ColorScheme';
import type { AdViews } from '#/ads/Advertising';
import { AttachedAdView } from '#/ads/AttachedAdView';
import type { NativeAdUnit } from '#/ads/startup/registries';
import { nativeAdFactoryId } from '#/platform/ads/contract';
import type { NativeAd } from '#/platform/ads/contract';
import { nativeAdCustomOptions } from './nativeAdOptions';

export interface NativeAdViewProps {
  readonly unit: NativeAdUnit;
  readonly ads: Pick<AdViews, 'sdk'>;
  /** The colour scheme of the page's theme. */
  readonly scheme: ColorScheme;
  readonly onLoaded: (unit: NativeAdUnit) => void;
  readonly onFailed: () => void;
}

const fill = { position: 'absolute', inset: 0 } as const;

export function NativeAdView({ unit, ads, scheme, onLoaded, onFailed }: NativeAdViewProps) {
  const [loaded, setLoaded] = useState<NativeAd | undefined>();
  // the callbacks and the scheme as they are when the ad is asked for; nothing reloads it later
  const [placed] = useState(() => ({ unit, onLoaded, onFailed, scheme }));

  useEffect(() => {
    let live = true;
    let made: NativeAd | undefined;
    const frame = requestAnimationFrame(() => {
      made = ads.sdk.createNativeAd({
        unitId: placed.unit.unitId,
        factoryId: nativeAdFactoryId,
        customOptions: nativeAdCustomOptions(placed.scheme),
        listener: {
          onLoaded: (loadedAd) => {
            if (!live) return;
            placed.onLoaded(placed.unit);
            setLoaded(loadedAd);
          },
          onFailed: () => live && placed.onFailed(),
        },
      });
      made.load();
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      made?.dispose();
    };
  }, [ads, placed]);

  return <div style={fill}>{loaded && <AttachedAdView ad={loaded} style={fill} />}</div>;
}
