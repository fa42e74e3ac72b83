import type { RatingPromptSettings } from '#/config';

/** Holds the rating-prompt settings; set once per process, by the root view. */
export class RatingSettingsHolder {
  private stored: RatingPromptSettings | undefined;

  get settings(): RatingPromptSettings | undefined {
    return this.stored;
  }

  storeRatingSettings(settings: RatingPromptSettings): void {
    if (this.stored === undefined) this.stored = settings;
  }
}
