/**
 * A native ad tile of a dashboard: its card (black, flat, the tile's shape and padding, clipped)
 * holding one native ad of the registered units. A progress indicator stands while the ad loads; a
 * card whose ad fails before it loaded removes its tile from the grid. A dashboard that lists no
 * AdMob native network, or an app without native units, shows the empty card.
 */
import { lazy, Suspense, useCallback, useState } from 'react';
import type { ReactNode } from 'react';
import { useAppConfig } from '#/app/providers/AppConfigContext';
import { argbToCss } from '#/config/records/Color';
import type { NativeAdTileStyle } from '#/config/records/NativeAdTileStyle';
import type { ColorScheme } from '#/config/themes/ColorScheme';
import type { ThemeData } from '#/config/themes/ThemeData';
import { nextIdlePeriod } from '#/core/idle';
import { TileCard } from '#/ui/TileCard';
import { useSendTileRemoved } from '#/ui/tileRemoval';
import { useAdViews } from './AdViewsContext';
import { NativeAdProgress } from './native/NativeAdProgress';
import { pickNativeUnit } from './native/pickNativeUnit';
import './native/nativeAdCard.css';

/** The longest the cards' content waits for the first screen to be up and idle. */
const contentDeadlineMs = 3000;

// The ad's view and its options come once the first screen is up, which shows the progress meanwhile.
const NativeAdCardContent = lazy(async () => {
  await nextIdlePeriod(contentDeadlineMs);
  return import('./native/NativeAdCardContent');
});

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
  const scheme = nativeAdCardScheme(tile, useAppConfig().appTheme);
  return (
    <NativeAdCardFrame tile={tile}>
      {card && 'sdk' in ads && (
        <Suspense fallback={<NativeAdCardPending color={argbToCss(scheme.secondary)} />}>
          <NativeAdCardContent card={card} ads={ads} scheme={scheme} />
        </Suspense>
      )}
    </NativeAdCardFrame>
  );
}

/** The colours of the card: those of the theme of the dashboard's page. */
export function nativeAdCardScheme(tile: NativeAdTileStyle, appTheme: ThemeData): ColorScheme {
  return (tile.ownerSettings.theme ?? appTheme).colorScheme;
}

/** The card around the ad, whatever its state. */
export function NativeAdCardFrame({ tile, children }: NativeAdCardProps & { readonly children?: ReactNode }) {
  return (
    <TileCard shape={tile.shape} padding={tile.padding}>
      <div data-native-ad-card="" style={adBoxStyle}>
        {children}
      </div>
    </TileCard>
  );
}

/** The card while its content is fetched: loading, as the ad will be until it answers. */
export function NativeAdCardPending({ color }: { readonly color: string }) {
  return (
    <div className="native-ad-card" data-native-ad="loading" data-native-ad-pending="">
      <NativeAdProgress color={color} />
    </div>
  );
}
