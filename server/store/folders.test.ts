// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { audioFolderName, audioListTitles } from '../../src/config/catalogue/audioLists';
import { galleryFolderName, galleryTitles } from '../../src/config/catalogue/galleries';
import { audioFolders, galleryFolders } from './folders';

describe('store folders', () => {
  it('are the folders of the app catalogue, in its order', () => {
    expect(audioFolders.map((folder) => folder.name)).toEqual(audioListTitles.map(audioFolderName));
    expect(galleryFolders.map((folder) => folder.name)).toEqual(galleryTitles.map(galleryFolderName));
  });

  it.each([
    ['audio', audioFolders, 107],
    ['gallery', galleryFolders, 72],
  ] as const)('the %s folders are %i distinct names', (_kind, folders, count) => {
    expect(new Set(folders.map((folder) => folder.name)).size).toBe(count);
  });
});
