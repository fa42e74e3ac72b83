/**
 * Makes the app's promotion cubit: the in-process promotion service, a client answered by it, the
 * repository that asks it with the app's package and project, and the cubit, whose ticker starts at
 * once.
 */
import type { AppConfig } from '#/config/records/AppConfig';
import type { DiagnosticLog } from '#/core/logging';
import type { Preferences } from '#/platform/preferences/contract';
import type { TickerWorkerSpawner } from '#/platform/tickerWorker/contract';
import { GamificationRepository } from './config/GamificationRepository';
import { serveOfflineGamification } from './config/GamificationOfflineHandler';
import type { PromotionDefaults } from './config/GamificationOfflineHandler';
import { inProcessHttpClient } from './config/httpClient';
import type { HttpHandler } from './config/httpClient';
import { GamificationCubit } from './cubit/GamificationCubit';
import type { ExcludedRoutesTarget } from './cubit/ExcludedRoutesTarget';

export interface PromotionDependencies {
  readonly appConfig: Pick<AppConfig, 'applicationId' | 'builderAccountNumber'>;
  readonly preferences: Preferences;
  readonly log: Pick<DiagnosticLog, 'developerLog'>;
  readonly excludedRoutes: ExcludedRoutesTarget;
  readonly tickerSpawner: TickerWorkerSpawner;
  readonly defaults: PromotionDefaults;
  /** What answers the configuration requests; the built-in offline service unless given. */
  readonly handler?: HttpHandler;
  /** Milliseconds between reloads; five minutes unless given. */
  readonly refreshPeriod?: number;
}

export function createGamificationCubit(dependencies: PromotionDependencies): GamificationCubit {
  const handler = dependencies.handler ?? serveOfflineGamification(dependencies.defaults);
  const repository = new GamificationRepository({
    packageName: dependencies.appConfig.applicationId,
    projectId: dependencies.appConfig.builderAccountNumber,
    client: inProcessHttpClient(handler),
    preferences: dependencies.preferences,
    log: dependencies.log,
  });
  return new GamificationCubit({
    repository,
    excludedRoutes: dependencies.excludedRoutes,
    tickerSpawner: dependencies.tickerSpawner,
    ...(dependencies.refreshPeriod === undefined ? {} : { refreshPeriod: dependencies.refreshPeriod }),
  });
}
