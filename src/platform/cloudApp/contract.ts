/** The cloud app core: its default app, started once at launch. */
export interface CloudAppCore {
  /** Starts the default app (no name, no options of the caller's); fails when it cannot start. */
  startDefaultApp(): Promise<void>;
}
