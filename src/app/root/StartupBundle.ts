/**
 * Built by start-up before AppConfig and kept by the root view, which never reads it: an initial state
 * record and an empty marker. Building it asks the preferences store for its shared instance without
 * waiting, so the store starts loading from disk at once.
 */
import { field, optional, valueRecord } from '#/core/valueRecord';

type SixTexts = readonly [string, string, string, string, string, string];

export class StartupInitialState extends valueRecord({
  flag: field<boolean>().withDefault(false),
  texts: field<SixTexts>().withDefault(['', '', '', '', '', '']),
  first: optional<unknown>(),
  second: optional<unknown>(),
}) {}

export class StartupBundle {
  readonly initialState = new StartupInitialState();
  readonly marker: Readonly<Record<string, never>> = {};

  constructor(requestPreferences: () => Promise<unknown>) {
    void requestPreferences().catch(() => undefined);
  }
}
