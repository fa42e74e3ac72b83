/**
 * The key-value preferences store shared by the whole app. Values are texts, lists of texts and flags;
 * a stored value that cannot be read as the asked type counts as absent. Writes are handed to the store
 * in call order, so a write issued after another lands after it even when neither is awaited.
 */
export interface Preferences {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  getStringList(key: string): Promise<readonly string[] | undefined>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  containsKey(key: string): Promise<boolean>;
  remove(key: string): Promise<void>;
}
