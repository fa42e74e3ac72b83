/** Kept once by the root view; nothing in this app shows a rating prompt. */
export interface RatingPromptSettings {
  readonly enabled: boolean;
  readonly minLaunches: number;
  readonly minDays: number;
  readonly applicationId: string;
  readonly storeText: string;
}
