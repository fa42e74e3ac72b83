/**
 * Fetches the promotion's configuration with the install id, the app's package and its project. It
 * never fails: every failure is written to the developer log and answers no configuration.
 */
import type { DiagnosticLog } from '#/core/logging';
import type { Preferences } from '#/platform/preferences/contract';
import { v1 as uuidV1 } from 'uuid';
import type { GamificationConfig } from './GamificationConfig';
import type { HttpClient } from './httpClient';
import { GamificationException, parseGamificationConfig } from './parseGamificationConfig';
import type { JsonObject } from './parseGamificationConfig';

export const gamificationUuidKey = 'gamification_uuid';

export interface GamificationRepositoryOptions {
  readonly packageName: string;
  readonly projectId: string;
  readonly client: HttpClient;
  readonly preferences: Preferences;
  readonly log: Pick<DiagnosticLog, 'developerLog'>;
  /** Makes the install id; a time-based UUID unless a test gives its own. */
  readonly makeUuid?: () => string;
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class GamificationRepository {
  readonly packageName: string;
  readonly projectId: string;
  readonly client: HttpClient;

  constructor(private readonly options: GamificationRepositoryOptions) {
    this.packageName = options.packageName;
    this.projectId = options.projectId;
    this.client = options.client;
  }

  /** The install id, made once per installation and kept in the preferences. */
  async getGamificationUuid(): Promise<string> {
    const { preferences } = this.options;
    let uuid = await preferences.getString(gamificationUuidKey);
    if (uuid === undefined) {
      uuid = (this.options.makeUuid ?? uuidV1)();
      await preferences.setString(gamificationUuidKey, uuid);
    }
    return uuid;
  }

  async getConfig(): Promise<GamificationConfig | undefined> {
    try {
      const uuid = await this.getGamificationUuid();
      const response = await this.client.get('/gamification_banner', [
        ['packageName', this.packageName],
        ['projectId', this.projectId],
        ['uuid', uuid],
      ]);
      if (response.statusCode !== 200) throw new GamificationException(response.reasonPhrase);
      const body: unknown = JSON.parse(response.body);
      if (!isJsonObject(body)) throw new GamificationException('the configuration is not an object');
      return parseGamificationConfig(body);
    } catch (error) {
      this.options.log.developerLog(`GamificationRepository.getConfig() error: ${errorText(error)}`);
      return undefined;
    }
  }
}

function errorText(error: unknown): string {
  if (error instanceof GamificationException) return error.toString();
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
