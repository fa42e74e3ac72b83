import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeShareSheet } from './native';

const plugins = vi.hoisted(() => ({ share: vi.fn(), writeFile: vi.fn() }));
vi.mock('@capacitor/share', () => ({ Share: { share: plugins.share } }));
vi.mock('@capacitor/core', () => ({ Capacitor: { convertFileSrc: (uri: string) => uri } }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: { writeFile: plugins.writeFile },
}));

beforeEach(() => {
  vi.resetAllMocks();
  plugins.writeFile.mockImplementation(async ({ path }: { path: string }) => ({
    uri: `file:///cache/${path}`,
  }));
});

describe('sharing on Android', () => {
  it('writes each file to the cache under a safe name and shares the files with the text', async () => {
    plugins.share.mockResolvedValueOnce({});
    // a name from the cloud store, with folders in it
    const data = await new Response(Uint8Array.of(1, 2)).blob();
    await nativeShareSheet.shareFiles([{ name: '../AC/DC cover.jpg', mimeType: 'image/jpeg', data }], 'Look');
    expect(plugins.writeFile).toHaveBeenCalledWith(
      expect.objectContaining({
        path: 'shared/DC cover.jpg',
        data: 'AQI=',
        directory: 'CACHE',
        recursive: true,
      }),
    );
    expect(plugins.share).toHaveBeenCalledWith({
      files: ['file:///cache/shared/DC cover.jpg'],
      text: 'Look',
    });
  });

  it.each([
    ['the person closing the sheet', new Error('Share canceled'), undefined],
    ['any other failure', new Error('No app can share this'), 'No app can share this'],
  ])('takes %s', async (_case, failure, message) => {
    plugins.share.mockRejectedValueOnce(failure);
    const shared = nativeShareSheet.shareText('Hello');
    if (message === undefined) await expect(shared).resolves.toBeUndefined();
    else await expect(shared).rejects.toThrow(message);
    expect(plugins.share).toHaveBeenCalledWith({ text: 'Hello' });
  });
});
