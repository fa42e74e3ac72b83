// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SocketError, TimeoutError } from '#/core/failures';
import { recordingLogger } from '#/core/testing/recordingLogger';
import { ImageDownloadError } from '#/platform/imageCache/contract';
import { FakeImageCache } from '#/platform/imageCache/fake';
import { FakeTempFiles } from '#/platform/tempFiles/fake';
import { ImageSource } from '#/activities/gallery/ImageSource';
import { WallpaperCropCubit } from './WallpaperCropCubit';
import {
  CroppedFile,
  WallpaperCropBusy,
  WallpaperCropFailed,
  WallpaperCropped,
  WallpaperCropping,
} from './WallpaperState';
import type { WallpaperCropState } from './WallpaperState';

/**
 * The space is deliberate input: the fake cache is keyed by this exact text, so a cubit that asked
 * for an encoded address would not find the picture.
 */
const url = 'https://store.test/picture 3.jpg';
const image = new ImageSource({ url });
/**
 * Compared only for equality; the cubit copies the bytes and never decodes them, so they need not
 * form a whole image.
 */
const pictureBytes = new Uint8Array([0xff, 0xd8, 1, 2, 3]);
/**
 * Both messages are spelled out here instead of imported from the texts module, so a change of
 * wording there makes these tests fail.
 */
const offline = 'Could not download the wallpaper. Please, check the internet connection.';
const general = 'An error has occurred while trying to set wallpaper.';

/**
 * Builds a new cubit with its own fakes for every test. Listening starts after construction, so
 * the initial idle state is absent from the expected lists.
 */
function setUp() {
  const imageCache = new FakeImageCache({ [url]: new Blob([pictureBytes], { type: 'image/jpeg' }) });
  const tempFiles = new FakeTempFiles('/cache');
  const { logger, debug } = recordingLogger();
  const cubit = new WallpaperCropCubit({ imageCache, tempFiles, log: logger });
  const states: WallpaperCropState[] = [];
  cubit.listen((state) => states.push(state));
  return { cubit, states, imageCache, tempFiles, debug };
}

/**
 * A zero timer fires after the promise jobs already queued, so notifications delivered that way
 * are in the list before it is compared. Tests that read cubit.state directly do without it.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WallpaperCropCubit', () => {
  it('downloads the picture and shows its bytes in the crop mode', async () => {
    const { cubit, states } = setUp();
    await cubit.downloadForCrop(image);
    await settled();
    expect(states).toEqual([new WallpaperCropBusy(), expect.any(WallpaperCropping)]);
    // In any other state the left side is false and the comparison fails; the check on kind also
    // lets TypeScript accept the access to bytes.
    expect(cubit.state.kind === 'cropping' && [...cubit.state.bytes]).toEqual([...pictureBytes]);
  });

  // Only a socket failure blames the connection. The time-out and the 404 also come from the
  // download, yet both get the general message.
  it.each([
    ['a socket error', new SocketError('No network connection detected'), offline],
    ['a time-out', new TimeoutError(), general],
    ['a server that refused', new ImageDownloadError(404, url), general],
  ])('a download that fails with %s ends busy with its message, logged', async (_case, error, message) => {
    const { cubit, states, imageCache, debug } = setUp();
    imageCache.fail(url, error);
    await cubit.downloadForCrop(image);
    await settled();
    expect(states).toEqual([new WallpaperCropBusy(), new WallpaperCropFailed({ message })]);
    // The error's own text goes to the log, while the state carries only the message meant for the
    // user.
    expect(debug.lines).toEqual([String(error)]);
  });

  it('after a failed download, the next press downloads the whole picture again', async () => {
    // Each request is recorded before the first one throws, so the failed attempt counts too: two
    // presses must leave the address in the list twice.
    const asked: string[] = [];
    const imageCache = {
      getFile: async (address: string) => {
        asked.push(address);
        if (asked.length === 1) throw new SocketError('down');
        return { blob: new Blob([pictureBytes]), path: undefined };
      },
    };
    const cubit = new WallpaperCropCubit({
      imageCache,
      tempFiles: new FakeTempFiles(),
      log: recordingLogger().logger,
    });
    await cubit.downloadForCrop(image);
    expect(cubit.state).toEqual(new WallpaperCropFailed({ message: offline }));
    await cubit.downloadForCrop(image);
    expect(asked).toEqual([url, url]);
    expect(cubit.state.kind).toBe('cropping');
  });

  it('writes the crop to cropped_image.jpg exactly as delivered; a second crop overwrites it', async () => {
    const { cubit, states, tempFiles } = setUp();
    await cubit.saveCroppedImage(new Uint8Array([1, 2, 3]));
    await cubit.saveCroppedImage(new Uint8Array([9, 8]));
    await settled();
    const file = new CroppedFile({ path: '/cache/cropped_image.jpg' });
    // Two saves lead to one reported state: both carry the same path and are equal, and the
    // expectation relies on an equal state not being announced again. The file is still written
    // both times.
    expect(states).toEqual([new WallpaperCropped({ file })]);
    // The first crop had three bytes and the second has two, so a write that left the old tail in
    // place would show up as 9, 8, 3.
    expect([...(tempFiles.fileAt('/cache/cropped_image.jpg') ?? [])]).toEqual([9, 8]);
    expect(tempFiles.files.size).toBe(1);
  });

  // The first case fails inside saveCroppedImage, which passes the error on to cropFailed; the
  // second calls cropFailed directly, so the write failure set below plays no part in it.
  it.each([
    ['a file that cannot be written', (c: WallpaperCropCubit) => c.saveCroppedImage(new Uint8Array([1]))],
    ['a crop that delivered no bytes', async (c: WallpaperCropCubit) => c.cropFailed(new Error('no bytes'))],
  ])('%s leaves the busy state with the general message', async (_case, act) => {
    const { cubit, tempFiles } = setUp();
    tempFiles.writeFailure = new Error('disk full');
    // Saving does not emit the busy state itself, so it is entered here first, to prove that a
    // failure leaves it.
    cubit.startCrop();
    await act(cubit);
    expect(cubit.state).toEqual(new WallpaperCropFailed({ message: general }));
  });

  it('the close button returns to idle from the crop mode', async () => {
    const { cubit } = setUp();
    await cubit.downloadForCrop(image);
    cubit.closeCrop();
    expect(cubit.state.kind).toBe('idle');
  });
});
