/** Where the promotion's routes go: the interstitials show on none of them. */
export interface ExcludedRoutesTarget {
  replaceExcludedRoutes(routes: readonly string[]): void;
}

/** Keeps the last routes given, for as long as no interstitial manager takes them. */
export class ExcludedRoutesHolder implements ExcludedRoutesTarget {
  private current: readonly string[] = [];

  get routes(): readonly string[] {
    return this.current;
  }

  replaceExcludedRoutes(routes: readonly string[]): void {
    this.current = [...routes];
  }
}
