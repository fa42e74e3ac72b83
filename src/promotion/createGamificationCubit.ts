/**
 * Makes the app's promotion cubit, whose ticker starts at once. The repository, with the in-process
 * promotion service, the client answered by it and the configuration parser, is loaded on the first
 * reload, a ticker period later: the first frame does without it.
 */
import type { TickerWorkerSpawner } from '#/platform/tickerWorker/contract';
import type { GamificationRepositoryDependencies } from './config/createGamificationRepository';
import { GamificationCubit } from './cubit/GamificationCubit';
import type { GamificationConfigSource } from './cubit/GamificationCubit';
import type { ExcludedRoutesTarget } from './cubit/ExcludedRoutesTarget';

export interface PromotionDependencies extends GamificationRepositoryDependencies {
  readonly excludedRoutes: ExcludedRoutesTarget;
  readonly tickerSpawner: TickerWorkerSpawner;
  /** Milliseconds between reloads; five minutes unless given. */
  readonly refreshPeriod?: number;
}

/** Loads the repository on the first question; a load that failed answers none and is tried again. */
function repositoryOnFirstUse(dependencies: GamificationRepositoryDependencies): GamificationConfigSource {
  let made: Promise<GamificationConfigSource> | undefined;
  return {
    async getConfig() {
      made ??= import('./config/createGamificationRepository').then((module) =>
        module.createGamificationRepository(dependencies),
      );
      try {
        return await (await made).getConfig();
      } catch (error) {
        made = undefined;
        dependencies.log.developerLog(`GamificationRepository.getConfig() error: ${String(error)}`);
        return undefined;
      }
    },
  };
}

export function createGamificationCubit(dependencies: PromotionDependencies): GamificationCubit {
  return new GamificationCubit({
    repository: repositoryOnFirstUse(dependencies),
    excludedRoutes: dependencies.excludedRoutes,
    tickerSpawner: dependencies.tickerSpawner,
    ...(dependencies.refreshPeriod === undefined ? {} : { refreshPeriod: dependencies.refreshPeriod }),
  });
}
