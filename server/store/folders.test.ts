// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { audioFolderName, audioListTitles } from '#/config/catalogue/audioListTitles';
import { galleryFolderName, galleryTitles } from '#/config/catalogue/galleryTitles';
import { settings } from '#/config/settings';
import { audioFolders, galleryFolders, picturesBucket, soundsBucket } from './folders';

describe('store folders', () => {
  it('are the folders of the app catalogue, in its order, in the buckets of its two projects', () => {
    // Order matters as much as content: a folder is paired with its title by position alone, which
    // the title cases below rely on.
    expect(audioFolders.map((folder) => folder.name)).toEqual(audioListTitles.map(audioFolderName));
    expect(galleryFolders.map((folder) => folder.name)).toEqual(galleryTitles.map(galleryFolderName));
    expect([soundsBucket, picturesBucket]).toEqual([
      settings.soundsStoreOptions.storageBucket,
      settings.wallpapersStoreOptions.storageBucket,
    ]);
  });

  it.each([
    ['audio', audioFolders, 107],
    ['gallery', galleryFolders, 72],
  ] as const)('the %s folders are %i distinct names', (_kind, folders, count) => {
    // A Set drops repeats, so a folder name that took the place of another would bring the size
    // below the expected count.
    expect(new Set(folders.map((folder) => folder.name)).size).toBe(count);
  });

  // Folder names follow the catalogue's own rule and can differ from the title, as "t-rex" does.
  // The category is the title less a trailing " Sounds" or " Wallpapers"; "Vellomir" has neither
  // and stays whole.
  it.each([
    ['Door Knocking Sounds', audioListTitles, audioFolders, 'door knocking', 'Door Knocking'],
    ['Tyrannosaurus Rex Sounds', audioListTitles, audioFolders, 't-rex', 'Tyrannosaurus Rex'],
    ['Vellomir', galleryTitles, galleryFolders, 'vellomir', 'Vellomir'],
    ['Northern Lights Wallpapers', galleryTitles, galleryFolders, 'northernlights', 'Northern Lights'],
  ])(
    '"%s" has its folder and its category without the kind word',
    (title, titles, folders, name, category) => {
      // A title missing from the list gives index -1, hence undefined, and the comparison fails.
      expect(folders[titles.indexOf(title)]).toEqual({ name, category });
    },
  );
});
