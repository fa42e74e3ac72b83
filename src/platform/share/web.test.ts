import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShareUnavailableError } from './contract';
import { sharedFileName } from './sharedFileName';
import { webShareSheet } from './web';

const picture = { name: 'sunset.jpg', mimeType: 'image/jpeg', data: new Blob(['jpeg bytes']) };

function stubWebShare(share: (data: ShareData) => Promise<void>, canShare?: (data: ShareData) => boolean) {
  const shareSpy = vi.fn(share);
  Object.defineProperty(navigator, 'share', { value: shareSpy, configurable: true });
  Object.defineProperty(navigator, 'canShare', { value: canShare, configurable: true });
  return shareSpy;
}

afterEach(() => {
  Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  Object.defineProperty(navigator, 'canShare', { value: undefined, configurable: true });
});

describe('sharing files in a browser', () => {
  it('shares the files with their names and types, and the text', async () => {
    const share = stubWebShare(
      async () => undefined,
      () => true,
    );
    await webShareSheet.shareFiles([picture], 'Look');
    const data = share.mock.calls[0]?.[0];
    const [file] = data?.files ?? [];
    expect({ name: file?.name, type: file?.type, size: file?.size, text: data?.text }).toEqual({
      name: 'sunset.jpg',
      type: 'image/jpeg',
      size: picture.data.size,
      text: 'Look',
    });
  });

  it.each([
    ['the browser refuses such files', () => false],
    ['the browser cannot tell', undefined],
  ])('fails when %s, without opening a sheet', async (_name, canShare) => {
    const share = stubWebShare(async () => undefined, canShare);
    await expect(webShareSheet.shareFiles([picture])).rejects.toBeInstanceOf(ShareUnavailableError);
    expect(share).not.toHaveBeenCalled();
  });

  it('ends normally when the person closes the sheet, and fails when the browser refuses', async () => {
    stubWebShare(
      () => Promise.reject(new DOMException('closed', 'AbortError')),
      () => true,
    );
    await expect(webShareSheet.shareFiles([picture])).resolves.toBeUndefined();
    stubWebShare(
      () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')),
      () => true,
    );
    await expect(webShareSheet.shareFiles([picture])).rejects.toThrow('no gesture');
  });
});

describe('sharing a text in a browser', () => {
  it('shares it where the browser can share, and fails elsewhere', async () => {
    await expect(webShareSheet.shareText('hello')).rejects.toBeInstanceOf(ShareUnavailableError);
    const share = stubWebShare(async () => undefined);
    await webShareSheet.shareText('hello');
    expect(share).toHaveBeenCalledWith({ text: 'hello' });
  });
});

describe('sharedFileName', () => {
  it.each([
    ['sunset.jpg', 'sunset.jpg'],
    ['wallpapers/animals/cat 01.jpg', 'cat 01.jpg'],
    ['..\\..\\evil.jpg', 'evil.jpg'],
    ['../', 'shared-file'],
    ['.hidden', 'hidden'],
    ['a\u0000b:c?.png', 'a_b_c_.png'],
    ['', 'shared-file'],
  ])('%j becomes %j', (name, expected) => {
    expect(sharedFileName(name)).toBe(expected);
  });
});
