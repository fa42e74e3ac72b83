/** The system back button (Android's back key or gesture); a browser's back button goes through history. */
export interface BackButton {
  /** Calls `handler` on each press; answers the function that stops listening. */
  onBackButton(handler: () => void): () => void;
  /** Leaves the app, as a back press on its first page does. */
  exitApp(): void;
}
