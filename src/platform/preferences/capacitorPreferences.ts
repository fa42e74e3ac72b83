/**
 * Preferences over the Capacitor Preferences plugin: the platform's own store on Android, localStorage
 * in a browser. Both sides of the app use it.
 */
import { Preferences as CapacitorPreferences } from '@capacitor/preferences';
import type { Preferences } from './contract';
import { decodeBool, decodeString, decodeStringList, encodeValue } from './storedValue';

async function read(key: string): Promise<string | null> {
  return (await CapacitorPreferences.get({ key })).value;
}

function write(key: string, value: string | readonly string[] | boolean): Promise<void> {
  return CapacitorPreferences.set({ key, value: encodeValue(value) });
}

export const capacitorPreferences = {
  async getString(key) {
    return decodeString(await read(key));
  },
  setString: write,
  async getStringList(key) {
    return decodeStringList(await read(key));
  },
  setStringList: write,
  async getBool(key) {
    return decodeBool(await read(key));
  },
  setBool: write,
  async containsKey(key) {
    return (await read(key)) !== null;
  },
  remove(key) {
    return CapacitorPreferences.remove({ key });
  },
} satisfies Preferences;
