/**
 * The inside of a native ad card once its unit is picked: the ad, a progress indicator while it loads,
 * the failed placeholder when it fails first. Fetched with the first card, after the first frame.
 */
import { lazy, Suspense, useCallback, useRef, useState } from 'react';
import { argbToCss } from '#/config/records/Color';
import type { ColorScheme } from '#/config/themes/ColorScheme';
import { AnalyticsEvents } from '#/core/telemetryNames';
import type { AdViews } from '#/ads/Advertising';
import { adEventParameters } from '#/ads/adPorts';
import { NativeAdView } from './NativeAdView';
import { NativeAdProgress } from './NativeAdProgress';
import type { NativeAdCardDescription } from './pickNativeUnit';

// seen only for a moment, so it is fetched when a card first fails
const AdFailedPlaceholder = lazy(() => import('./AdFailedPlaceholder'));

export interface NativeAdCardContentProps {
  readonly card: NativeAdCardDescription;
  readonly ads: AdViews;
  readonly scheme: ColorScheme;
}

export default function NativeAdCardContent({ card, ads, scheme }: NativeAdCardContentProps) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const progressColor = argbToCss(scheme.secondary);
  const onNativeAdCardLoaded = useCallback(() => {
    ads.analytics.logAnalyticsEvent(AnalyticsEvents.nativeImpression, { ...adEventParameters.native });
    setLoaded(true);
  }, [ads]);
  // read by callbacks that the ad view keeps from its placement
  const loadedRef = useRef(false);
  const onNativeAdCardFailed = useCallback(() => {
    setFailed(true);
    // a card that has shown its ad keeps its tile
    if (!loadedRef.current) card.onFailed();
  }, [card]);
  const onLoaded = useCallback(() => {
    loadedRef.current = true;
    onNativeAdCardLoaded();
  }, [onNativeAdCardLoaded]);
  return (
    <div className="native-ad-card" data-native-ad={loaded ? 'loaded' : failed ? 'failed' : 'loading'}>
      <NativeAdView
        unit={card.unit}
        ads={ads}
        scheme={scheme}
        onLoaded={onLoaded}
        onFailed={onNativeAdCardFailed}
      />
      {!loaded && failed && (
        <Suspense fallback={null}>
          <AdFailedPlaceholder color={argbToCss(scheme.onSurface)} />
        </Suspense>
      )}
      {!loaded && !failed && <NativeAdProgress color={progressColor} />}
    </div>
  );
}
