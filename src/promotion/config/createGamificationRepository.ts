/** The promotion's repository, asking the in-process promotion service unless another handler is given. */
import type { AppConfig } from '#/config/records/AppConfig';
import type { DiagnosticLog } from '#/core/logging';
import type { Preferences } from '#/platform/preferences/contract';
import { GamificationRepository } from './GamificationRepository';
import { serveOfflineGamification } from './GamificationOfflineHandler';
import type { PromotionDefaults } from './GamificationOfflineHandler';
import { inProcessHttpClient } from './httpClient';
import type { HttpHandler } from './httpClient';

export interface GamificationRepositoryDependencies {
  readonly appConfig: Pick<AppConfig, 'applicationId' | 'builderAccountNumber'>;
  readonly preferences: Preferences;
  readonly log: Pick<DiagnosticLog, 'developerLog'>;
  readonly defaults: PromotionDefaults;
  readonly handler?: HttpHandler;
}

export function createGamificationRepository(
  dependencies: GamificationRepositoryDependencies,
): GamificationRepository {
  const handler = dependencies.handler ?? serveOfflineGamification(dependencies.defaults);
  return new GamificationRepository({
    packageName: dependencies.appConfig.applicationId,
    projectId: dependencies.appConfig.builderAccountNumber,
    client: inProcessHttpClient(handler),
    preferences: dependencies.preferences,
    log: dependencies.log,
  });
}
