/** Where the promotion's routes go: the interstitials show on none of them. */
import type { ExcludedRoutesTarget } from '#/ads/interstitials/InterstitialManager';

export type { ExcludedRoutesTarget };

/** Keeps the last routes given. */
export class ExcludedRoutesHolder implements ExcludedRoutesTarget {
  private current: readonly string[] = [];

  get routes(): readonly string[] {
    return this.current;
  }

  replaceExcludedRoutes(routes: readonly string[]): void {
    this.current = [...routes];
  }
}
