/** The optional language-selector setting; this app has none, so no app bar offers the selector. */
export interface AppLanguageSetting {
  readonly showLanguageButton: boolean;
}
