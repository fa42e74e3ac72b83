/**
 * The store folders that the app's catalogue names: one per audio list in the sounds bucket and one per
 * gallery in the wallpapers bucket, in catalogue order, with the category titles that the sample
 * content shows. Names and buckets are the catalogue's own folders; only the catalogue's title lists and
 * folder rules are loaded here, never its views or themes.
 */
import { audioListFolder, audioListTitles } from '#/config/catalogue/audioListTitles';
import { galleryFolder, galleryTitles } from '#/config/catalogue/galleryTitles';
import type { CloudFolder } from '#/config/records/CloudFolder';

export interface StoreFolder {
  /** The folder's name in its bucket, e.g. "door knocking". */
  readonly name: string;
  /** The category as the app titles it, without "Sounds"/"Wallpapers", e.g. "Door Knocking". */
  readonly category: string;
}

interface StoreBucket {
  readonly name: string;
  readonly folders: readonly StoreFolder[];
}

/** The catalogue's folders of one kind, all of which lie in one bucket. */
function bucketOf(
  titles: readonly string[],
  folderOf: (title: string) => CloudFolder,
  kind: string,
): StoreBucket {
  const folders = titles.map((title) => ({ title, folder: folderOf(title) }));
  const buckets = new Set(folders.map(({ folder }) => folder.storeOptions.storageBucket));
  const [name] = buckets;
  if (name === undefined || buckets.size > 1)
    throw new Error(`The ${kind} folders lie in ${buckets.size} buckets`);
  return {
    name,
    folders: folders.map(({ title, folder }) => ({
      name: folder.folderName,
      category: title.replace(/ (Sounds|Wallpapers)$/, ''),
    })),
  };
}

const sounds = bucketOf(audioListTitles, audioListFolder, 'audio list');
const pictures = bucketOf(galleryTitles, galleryFolder, 'gallery');

export const soundsBucket = sounds.name;
export const audioFolders = sounds.folders;
export const picturesBucket = pictures.name;
export const galleryFolders = pictures.folders;
