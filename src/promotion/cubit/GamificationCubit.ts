/**
 * The promotion's state for the whole app. It loads nothing when made: the first reload comes one
 * ticker period after the ticker's worker has started, and every reload also hands the
 * configuration's routes to the interstitials as excluded routes (none when the promotion is off or
 * its configuration cannot be read). Hiding the promotion lasts until the next reload.
 */
import { Cubit } from '#/core/Cubit';
import { createCubitContext, useRequiredContext } from '#/core/cubitReact';
import { field, valueRecord } from '#/core/valueRecord';
import type { TickerWorkerSpawner } from '#/platform/tickerWorker/contract';
import type { GamificationConfig } from '#/promotion/config/GamificationConfig';
import type { ExcludedRoutesTarget } from './ExcludedRoutesTarget';
import { PromotionTicker } from './PromotionTicker';

export class GamificationDisabled extends valueRecord({}) {}
export class GamificationEnabled extends valueRecord({ config: field<GamificationConfig>() }) {}
export type GamificationState = GamificationDisabled | GamificationEnabled;

export const promotionRefreshPeriod = 300000;

export interface GamificationConfigSource {
  getConfig(): Promise<GamificationConfig | undefined>;
}

export interface GamificationCubitOptions {
  readonly repository: GamificationConfigSource;
  readonly excludedRoutes: ExcludedRoutesTarget;
  readonly tickerSpawner: TickerWorkerSpawner;
  /** Milliseconds between reloads. */
  readonly refreshPeriod?: number;
}

export class GamificationCubit extends Cubit<GamificationState> {
  readonly refreshPeriod: number;
  readonly repository: GamificationConfigSource;
  ticker: PromotionTicker | undefined;

  constructor(private readonly options: GamificationCubitOptions) {
    super(new GamificationDisabled());
    this.refreshPeriod = options.refreshPeriod ?? promotionRefreshPeriod;
    this.repository = options.repository;
    this.startPromotionTicker();
  }

  private startPromotionTicker(): void {
    this.ticker = new PromotionTicker({
      period: this.refreshPeriod,
      callback: () => this.reloadPromotionOnTick(),
      spawner: this.options.tickerSpawner,
    });
    void this.ticker.startTicker();
  }

  private async reloadPromotionOnTick(): Promise<void> {
    await this.loadGamification();
  }

  async loadGamification(): Promise<void> {
    const config = await this.repository.getConfig();
    if (this.isClosed) return;
    if (!config?.isEnabled) {
      this.options.excludedRoutes.replaceExcludedRoutes([]);
      this.emit(new GamificationDisabled());
    } else {
      this.options.excludedRoutes.replaceExcludedRoutes(config.activityPaths);
      this.emit(new GamificationEnabled({ config }));
    }
  }

  hidePromotion(): void {
    this.emit(new GamificationDisabled());
  }

  override close(): void {
    void this.ticker?.stopPromotionTicker();
    super.close();
  }
}

export const GamificationCubitContext = createCubitContext<GamificationCubit>('GamificationCubit');

export function useGamificationCubit(): GamificationCubit {
  return useRequiredContext(GamificationCubitContext);
}
