import { beforeEach, describe, expect, it } from 'vitest';
import { capacitorPreferences as preferences } from './capacitorPreferences';

// In a browser the plugin keeps each value in localStorage under its group prefix.
const stored = (key: string) => `CapacitorStorage.${key}`;

beforeEach(() => localStorage.clear());

describe('preferences over the Capacitor plugin in a browser', () => {
  it('reads back each kind of value as written, and removes it', async () => {
    await preferences.setString('address', 'https://a.test/x?token=1');
    await preferences.setStringList('listing}', ['wolf/howl 1.mp3', 'wolf/howl 2.mp3']);
    await preferences.setBool('hint', false);
    expect(await preferences.getString('address')).toBe('https://a.test/x?token=1');
    expect(await preferences.getStringList('listing}')).toEqual(['wolf/howl 1.mp3', 'wolf/howl 2.mp3']);
    expect(await preferences.getBool('hint')).toBe(false);
    expect(await preferences.containsKey('hint')).toBe(true);
    await preferences.remove('hint');
    expect(await preferences.containsKey('hint')).toBe(false);
    expect(await preferences.getBool('hint')).toBeUndefined();
  });

  it('lands writes issued without waiting in call order', async () => {
    void preferences.remove('listing}');
    void preferences.setStringList('listing}', ['a']);
    void preferences.setStringList('listing}', ['a', 'b']);
    expect(await preferences.getStringList('listing}')).toEqual(['a', 'b']);
  });

  it.each([
    ['text that is not JSON', '[wolf/howl 1.mp3'],
    ['a list with a number in it', '["a", 2]'],
    ['an object', '{"a":1}'],
    ['a bare number', '12'],
  ])('reads %s as absent for every kind', async (_name, raw) => {
    localStorage.setItem(stored('bad'), raw);
    expect(await preferences.getStringList('bad')).toBeUndefined();
    expect(await preferences.getString('bad')).toBeUndefined();
    expect(await preferences.getBool('bad')).toBeUndefined();
  });

  it('reads a value of another kind as absent', async () => {
    await preferences.setStringList('k', ['a']);
    expect(await preferences.getString('k')).toBeUndefined();
    await preferences.setString('k', 'a');
    expect(await preferences.getStringList('k')).toBeUndefined();
  });
});
