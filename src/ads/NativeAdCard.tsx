/**
 * A native ad tile of a dashboard: its card (black, flat, the tile's shape and padding, clipped)
 * holding one native ad of the registered units. A progress indicator stands while the ad loads; a
 * card whose ad fails before it loaded removes its tile from the grid. A dashboard that lists no
 * AdMob native network, or an app without native units, shows the empty card.
 */
import { lazy, Suspense, useCallback, useRef, useState } from 'react';
import { useAppConfig } from '#/app/providers/AppConfigContext';
import { argbToCss } from '#/config/records/Color';
import type { NativeAdTileStyle } from '#/config/records/NativeAdTileStyle';
import { AnalyticsEvents } from '#/core/telemetryNames';
import { TileCard } from '#/ui/TileCard';
import { useSendTileRemoved } from '#/ui/tileRemoval';
import type { ColorScheme } from '#/config/themes/ColorScheme';
import type { AdViews } from './Advertising';
import { adEventParameters } from './adPorts';
import { useAdViews } from './AdViewsContext';
import { NativeAdView } from './native/NativeAdView';
import { pickNativeUnit } from './native/pickNativeUnit';
import type { NativeAdCardDescription } from './native/pickNativeUnit';
import './native/nativeAdCard.css';

// seen only for a moment, so it is fetched when a card first fails
const AdFailedPlaceholder = lazy(() => import('./native/AdFailedPlaceholder'));

export interface NativeAdCardProps {
  readonly tile: NativeAdTileStyle;
}

const adBoxStyle = { width: '100%', height: '100%' } as const;

export function NativeAdCard({ tile }: NativeAdCardProps) {
  const ads = useAdViews();
  const sendTileRemoved = useSendTileRemoved();
  const removeFailedNativeTile = useCallback(() => sendTileRemoved(tile), [sendTileRemoved, tile]);
  const [card] = useState(() =>
    pickNativeUnit(ads.nativeRegistry, tile.ownerSettings, removeFailedNativeTile),
  );
  const appTheme = useAppConfig().appTheme;
  // the theme of the dashboard's page
  const scheme = (tile.ownerSettings.theme ?? appTheme).colorScheme;
  return (
    <TileCard shape={tile.shape} padding={tile.padding}>
      <div data-native-ad-card="" style={adBoxStyle}>
        {card && 'sdk' in ads && <NativeAdCardContent card={card} ads={ads} scheme={scheme} />}
      </div>
    </TileCard>
  );
}

interface NativeAdCardContentProps {
  readonly card: NativeAdCardDescription;
  readonly ads: AdViews;
  readonly scheme: ColorScheme;
}

function NativeAdCardContent({ card, ads, scheme }: NativeAdCardContentProps) {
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
      {!loaded && !failed && (
        <svg className="native-ad-progress" viewBox="0 0 36 36" role="progressbar" aria-label="Loading ad">
          <circle cx="18" cy="18" r="15" stroke={progressColor} />
        </svg>
      )}
    </div>
  );
}
