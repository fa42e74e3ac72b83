import type { Preferences } from './contract';
import { decodeBool, decodeString, decodeStringList, encodeValue } from './storedValue';

/**
 * Preferences in memory, stored as the real ones store them, so a test can plant a corrupted value
 * with `setRaw`. Every call is recorded in `calls` (name and key).
 */
export class FakePreferences implements Preferences {
  readonly stored = new Map<string, string>();
  readonly calls: string[] = [];

  setRaw(key: string, stored: string): void {
    this.stored.set(key, stored);
  }

  async getString(key: string): Promise<string | undefined> {
    this.calls.push(`getString ${key}`);
    return decodeString(this.stored.get(key));
  }

  async setString(key: string, value: string): Promise<void> {
    this.calls.push(`setString ${key}`);
    this.stored.set(key, encodeValue(value));
  }

  async getStringList(key: string): Promise<readonly string[] | undefined> {
    this.calls.push(`getStringList ${key}`);
    return decodeStringList(this.stored.get(key));
  }

  async setStringList(key: string, value: readonly string[]): Promise<void> {
    this.calls.push(`setStringList ${key}`);
    this.stored.set(key, encodeValue(value));
  }

  async getBool(key: string): Promise<boolean | undefined> {
    this.calls.push(`getBool ${key}`);
    return decodeBool(this.stored.get(key));
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.calls.push(`setBool ${key}`);
    this.stored.set(key, encodeValue(value));
  }

  async containsKey(key: string): Promise<boolean> {
    this.calls.push(`containsKey ${key}`);
    return this.stored.has(key);
  }

  async remove(key: string): Promise<void> {
    this.calls.push(`remove ${key}`);
    this.stored.delete(key);
  }
}
