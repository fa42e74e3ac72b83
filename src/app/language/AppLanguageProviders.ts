/**
 * The language selector's app-wide values, each made on first read and shared: the optional language
 * setting, the repository, the list of languages, the current language, and the selected language,
 * which goes back to none whenever the current language is loading.
 */
import { useSyncExternalStore } from 'react';
import type { AppLanguageSetting } from '#/config/records/AppLanguageSetting';
import { createRequiredContext } from '#/core/requiredContext';
import { AsyncValueProvider } from './AsyncValueProvider';
import type { AsyncValue } from './AsyncValueProvider';
import { UnsupportedAppLanguageRepository } from './AppLanguageRepository';
import type { AppLanguage, AppLanguageRepository } from './AppLanguageRepository';

export class AppLanguageProviders {
  private repository: AppLanguageRepository | undefined;
  private selected: AppLanguage | undefined;
  private readonly selectedListeners = new Set<() => void>();

  readonly appLanguagesProvider = new AsyncValueProvider(() => this.appLanguageRepository().appLanguages());
  readonly currentAppLanguageProvider = new AsyncValueProvider(() =>
    this.appLanguageRepository().currentAppLanguage(),
  );

  constructor(
    readonly languageSetting: AppLanguageSetting | undefined,
    private readonly makeRepository: (
      setting: AppLanguageSetting | undefined,
    ) => AppLanguageRepository = () => new UnsupportedAppLanguageRepository(),
  ) {
    this.currentAppLanguageProvider.subscribe(() => {
      if (this.currentAppLanguageProvider.getSnapshot().kind === 'loading') this.select(undefined);
    });
  }

  appLanguageRepository(): AppLanguageRepository {
    return (this.repository ??= this.makeRepository(this.languageSetting));
  }

  get selectedAppLanguage(): AppLanguage | undefined {
    return this.selected;
  }

  select(language: AppLanguage | undefined): void {
    if (language === this.selected) return;
    this.selected = language;
    for (const listener of [...this.selectedListeners]) listener();
  }

  readonly subscribeSelected = (listener: () => void): (() => void) => {
    this.selectedListeners.add(listener);
    return () => this.selectedListeners.delete(listener);
  };

  /** Whether the app bars show the language button in place of the title. */
  get showsLanguageButton(): boolean {
    return this.languageSetting?.showLanguageButton === true;
  }
}

export const [AppLanguageProvidersContext, useAppLanguageProviders] =
  createRequiredContext<AppLanguageProviders>('AppLanguageProviders');

export function useAsyncValue<T>(provider: AsyncValueProvider<T>): AsyncValue<T> {
  return useSyncExternalStore(provider.subscribe, provider.getSnapshot);
}

export function useSelectedAppLanguage(providers: AppLanguageProviders): AppLanguage | undefined {
  return useSyncExternalStore(providers.subscribeSelected, () => providers.selectedAppLanguage);
}
