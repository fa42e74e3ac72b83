import { describe, expect, it } from 'vitest';
import { valueEquals } from '#/core/equality';
import { GalleryPicture } from './GalleryPicture';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryPageFailed,
  GalleryPageLoaded,
  GalleryRefreshFailed,
  GalleryRefreshing,
  picturesOfState,
} from './GalleryState';
import type { GalleryState } from './GalleryState';
import { ImageSource } from './ImageSource';

const picture = (name: string, url = `https://store.test/${name}`) =>
  new GalleryPicture({ name, image: new ImageSource({ url }) });
const some = [picture('a.jpg'), picture('b.jpg')];
const sameAgain = [picture('a.jpg'), picture('b.jpg')];
const other = [picture('a.jpg')];

describe('GalleryPicture', () => {
  it.each([
    ['the same name, texts and address', picture('a.jpg'), true],
    ['another name', picture('b.jpg', 'https://store.test/a.jpg'), false],
    ['another address', picture('a.jpg', 'https://store.test/elsewhere'), false],
    ['another caption', picture('a.jpg').copyWith({ caption: 'x' }), false],
    ['another description', picture('a.jpg').copyWith({ description: 'x' }), false],
  ])('with %s equal: %s', (_case, candidate, equal) => {
    expect(valueEquals(picture('a.jpg'), candidate)).toBe(equal);
  });

  it('has empty descriptive texts', () => {
    expect([picture('a.jpg').caption, picture('a.jpg').description]).toEqual(['', '']);
  });
});

describe('GalleryState equality', () => {
  it.each<[string, GalleryState, GalleryState, boolean]>([
    ['initial states', new GalleryInitial(), new GalleryInitial(), true],
    ['loading states', new GalleryLoading(), new GalleryLoading(), true],
    ['initial and loading', new GalleryInitial(), new GalleryLoading(), false],
    [
      'loaded, equal pictures in new lists',
      new GalleryLoaded({ pictures: some }),
      new GalleryLoaded({ pictures: sameAgain }),
      true,
    ],
    [
      'loaded, other pictures',
      new GalleryLoaded({ pictures: some }),
      new GalleryLoaded({ pictures: other }),
      false,
    ],
    [
      'loaded and page loaded with the same pictures',
      new GalleryLoaded({ pictures: some }),
      new GalleryPageLoaded({ pictures: some }),
      false,
    ],
    [
      'refreshing and connection restored with the same pictures',
      new GalleryRefreshing({ pictures: some }),
      new GalleryConnectionRestored({ pictures: some }),
      false,
    ],
    [
      'errors with the same texts',
      new GalleryError({ title: 't', message: 'm' }),
      new GalleryError({ title: 't', message: 'm' }),
      true,
    ],
    [
      'errors with other messages',
      new GalleryError({ title: 't', message: 'm' }),
      new GalleryError({ title: 't', message: 'n' }),
      false,
    ],
    [
      'refresh failures differing in the pictures only',
      new GalleryRefreshFailed({ pictures: some, title: 't', message: 'm' }),
      new GalleryRefreshFailed({ pictures: other, title: 't', message: 'm' }),
      false,
    ],
    [
      'page failures with the same pictures and texts',
      new GalleryPageFailed({ pictures: some, title: 't', message: 'm' }),
      new GalleryPageFailed({ pictures: sameAgain, title: 't', message: 'm' }),
      true,
    ],
    [
      'a page failure and a refresh failure alike',
      new GalleryPageFailed({ pictures: some, title: 't', message: 'm' }),
      new GalleryRefreshFailed({ pictures: some, title: 't', message: 'm' }),
      false,
    ],
  ])('%s: equal %s', (_case, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });
});

describe('picturesOfState', () => {
  it.each<[GalleryState, readonly GalleryPicture[]]>([
    [new GalleryInitial(), []],
    [new GalleryLoading(), []],
    [new GalleryError({ title: 't', message: 'm' }), []],
    [new GalleryLoaded({ pictures: some }), some],
    [new GalleryRefreshing({ pictures: some }), some],
    [new GalleryRefreshFailed({ pictures: some, title: 't', message: 'm' }), some],
    [new GalleryPageLoaded({ pictures: some }), some],
    [new GalleryLoadingMore({ pictures: some }), some],
    [new GalleryPageFailed({ pictures: some, title: 't', message: 'm' }), some],
    [new GalleryConnectionRestored({ pictures: some }), some],
  ])('of %o', (state, expected) => {
    expect(picturesOfState(state)).toEqual(expected);
  });
});
