import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeTempFiles } from './native';

const plugin = vi.hoisted(() => ({
  stored: new Map<string, string>(),
  /** The rejection of each named call until it is taken away. */
  failures: new Map<string, Error>(),
}));

function answer<T>(call: string, result: () => T): Promise<T> {
  const failure = plugin.failures.get(call);
  return failure ? Promise.reject(failure) : Promise.resolve(result());
}

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: {
    getUri: () => answer('getUri', () => ({ uri: 'file:///data/user/0/app/cache/' })),
    writeFile: ({ path, data }: { path: string; data: string }) =>
      answer('writeFile', () => void plugin.stored.set(path, data)),
    readFile: ({ path }: { path: string }) =>
      answer('readFile', () => {
        const data = plugin.stored.get(path);
        if (data === undefined) throw new Error('File does not exist.');
        return { data };
      }),
  },
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: {
    convertFileSrc: (address: string) => address.replace('file://', 'https://localhost/_capacitor_file_'),
  },
}));

beforeEach(() => plugin.failures.clear());

describe('temporary files on Android', () => {
  it('keeps files in the cache directory as base64, large ones included, and reads them back', async () => {
    const directory = await nativeTempFiles.directoryPath();
    expect(directory).toBe('/data/user/0/app/cache');
    const picture = Uint8Array.from({ length: 100_000 }, (_value, i) => (i * 7) % 256);
    await nativeTempFiles.writeFile(`${directory}/imageAC/DC.jpg`, picture);
    expect([...plugin.stored.keys()]).toEqual(['imageAC%2FDC.jpg']);
    expect(await nativeTempFiles.readFile(`${directory}/imageAC/DC.jpg`)).toEqual(picture);
    await expect(nativeTempFiles.writeFile('/data/user/0/app/files/x', picture)).rejects.toThrow(
      'Not a file of the temporary directory',
    );
  });

  it.each([
    [
      'a file of the directory',
      'file:////data/user/0/app/cache/music.png',
      'https://localhost/_capacitor_file_/data/user/0/app/cache/music.png',
    ],
    ['a web address', 'https://pictures.test/a.jpg', 'https://pictures.test/a.jpg'],
  ])('shows %s through the address the WebView serves it at', async (_case, address, shown) => {
    await expect(nativeTempFiles.viewAddress(address)).resolves.toBe(shown);
  });

  it("passes on the plugin's failures to read and to write", async () => {
    const directory = await nativeTempFiles.directoryPath();
    await expect(nativeTempFiles.readFile(`${directory}/never-written.jpg`)).rejects.toThrow(
      'File does not exist.',
    );
    plugin.failures.set('writeFile', new Error('No space left on device'));
    await expect(nativeTempFiles.writeFile(`${directory}/a.jpg`, Uint8Array.of(1))).rejects.toThrow(
      'No space left on device',
    );
  });

  it('asks for the directory again after the plugin failed to tell it', async () => {
    vi.resetModules();
    const { nativeTempFiles: fresh } = await import('./native');
    plugin.failures.set('getUri', new Error('Cache directory unavailable'));
    await expect(fresh.directoryPath()).rejects.toThrow('Cache directory unavailable');
    await expect(fresh.readFile('/data/user/0/app/cache/a.jpg')).rejects.toThrow(
      'Cache directory unavailable',
    );
    plugin.failures.clear();
    await expect(fresh.directoryPath()).resolves.toBe('/data/user/0/app/cache');
  });
});
