/**
 * Where the app's languages come from. The app's one repository supports none: both questions fail,
 * so the selector shows no language.
 */
export interface AppLanguage {
  readonly name: string;
}

export interface AppLanguageRepository {
  appLanguages(): Promise<readonly AppLanguage[]>;
  currentAppLanguage(): Promise<AppLanguage>;
}

export const unsupportedRepositoryMessage = 'AppLanguageRepository is not supported';

export class UnsupportedAppLanguageRepository implements AppLanguageRepository {
  async appLanguages(): Promise<readonly AppLanguage[]> {
    throw new Error(unsupportedRepositoryMessage);
  }

  async currentAppLanguage(): Promise<AppLanguage> {
    throw new Error(unsupportedRepositoryMessage);
  }
}

/** Languages in their natural order: by name. */
export function sortedLanguages(languages: readonly AppLanguage[]): AppLanguage[] {
  return [...languages].sort((a, b) => a.name.localeCompare(b.name));
}
