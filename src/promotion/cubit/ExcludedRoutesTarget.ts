/** Where the promotion's routes go: the interstitials show on none of them. */
import type { ExcludedRoutesTarget } from '#/ads/interstitials/InterstitialManager';

export type { ExcludedRoutesTarget };
