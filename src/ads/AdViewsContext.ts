/** Where banner slots and native ad cards find the app's advertising; without it they stay empty. */
import { createContext, useContext } from 'react';
import type { AdViews } from './Advertising';
import { BannerRegistry, NativeAdRegistry } from './startup/registries';

export const AdViewsContext = createContext<AdViews | null>(null);
AdViewsContext.displayName = 'AdViewsContext';

const emptyRegistries = { bannerRegistry: new BannerRegistry(), nativeRegistry: new NativeAdRegistry() };

/** The app's ad views, or registries without units where no advertising is provided. */
export function useAdViews(): AdViews | Pick<AdViews, 'bannerRegistry' | 'nativeRegistry'> {
  return useContext(AdViewsContext) ?? emptyRegistries;
}
