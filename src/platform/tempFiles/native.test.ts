import { describe, expect, it, vi } from 'vitest';
import { nativeTempFiles } from './native';

const stored = vi.hoisted(() => new Map<string, string>());

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: {
    getUri: async () => ({ uri: 'file:///data/user/0/app/cache/' }),
    writeFile: async ({ path, data }: { path: string; data: string }) => void stored.set(path, data),
    readFile: async ({ path }: { path: string }) => ({ data: stored.get(path) }),
  },
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: {
    convertFileSrc: (address: string) => address.replace('file://', 'https://localhost/_capacitor_file_'),
  },
}));

describe('temporary files on Android', () => {
  it('keeps files in the cache directory as base64, large ones included, and reads them back', async () => {
    const directory = await nativeTempFiles.directoryPath();
    expect(directory).toBe('/data/user/0/app/cache');
    const picture = Uint8Array.from({ length: 100_000 }, (_value, i) => (i * 7) % 256);
    await nativeTempFiles.writeFile(`${directory}/imageAC/DC.jpg`, picture);
    expect([...stored.keys()]).toEqual(['imageAC%2FDC.jpg']);
    expect(await nativeTempFiles.readFile(`${directory}/imageAC/DC.jpg`)).toEqual(picture);
    await expect(nativeTempFiles.writeFile('/data/user/0/app/files/x', picture)).rejects.toThrow(
      'Not a file of the temporary directory',
    );
  });

  it('shows a file through the address the WebView serves it at', async () => {
    expect(await nativeTempFiles.viewAddress('file:////data/user/0/app/cache/music.png')).toBe(
      'https://localhost/_capacitor_file_/data/user/0/app/cache/music.png',
    );
  });
});
