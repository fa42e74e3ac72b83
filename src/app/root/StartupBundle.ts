/**
 * Built by start-up before AppConfig and kept by the root view, which never reads it: an initial state
 * record and an empty marker. Building it asks the preferences store for its shared instance without
 * waiting, so the store starts loading from disk at once.
 */
import type { ValueObject } from '#/core/equality';

export class StartupInitialState implements ValueObject {
  constructor(
    readonly flag = false,
    readonly texts: readonly [string, string, string, string, string, string] = ['', '', '', '', '', ''],
    readonly first?: unknown,
    readonly second?: unknown,
  ) {}

  props(): readonly unknown[] {
    return [this.flag, ...this.texts, this.first, this.second];
  }
}

export class StartupBundle {
  readonly initialState = new StartupInitialState();
  readonly marker: Readonly<Record<string, never>> = {};

  constructor(requestPreferences: () => Promise<unknown>) {
    void requestPreferences().catch(() => undefined);
  }
}
