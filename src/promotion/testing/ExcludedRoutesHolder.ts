/** An interstitial manager's side of the excluded routes that keeps the last routes given. */
import type { ExcludedRoutesTarget } from '#/promotion/cubit/ExcludedRoutesTarget';

export class ExcludedRoutesHolder implements ExcludedRoutesTarget {
  private current: readonly string[] = [];

  get routes(): readonly string[] {
    return this.current;
  }

  replaceExcludedRoutes(routes: readonly string[]): void {
    this.current = [...routes];
  }
}
