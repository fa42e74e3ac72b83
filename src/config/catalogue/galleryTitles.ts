/**
 * The galleries' titles, in catalogue order, and the store folders of their pictures. This module
 * imports no views, themes or tiles: the local backend reads it under Node to serve these folders.
 */
import { CloudFolder } from '#/config/records/CloudFolder';
import { wallpapersStoreOptions } from '#/config/storeOptions';

/** The gallery that carries the app's title; its tile leads the main dashboard. */
export const appGalleryTitle = 'Vellomir';

/** "Vellomir" first, then the others in ascending order of their titles. */
export const galleryTitles: readonly string[] = [
  'Vellomir',
  '3D Wallpapers',
  'Abstract Wallpapers',
  'Aerial Wallpapers',
  'Airplane Wallpapers',
  'Animal Wallpapers',
  'Architecture Wallpapers',
  'Autumn Wallpapers',
  'Baby Animal Wallpapers',
  'Bark Wallpapers',
  'Bird Wallpapers',
  'Brick Wallpapers',
  'Butterfly Wallpapers',
  'Cat Wallpapers',
  'Cheetah Wallpapers',
  'Chipmunk Wallpapers',
  'Christmas Wallpapers',
  'Cloud Wallpapers',
  'Concrete Wallpapers',
  'Cow Wallpapers',
  'Daisy Wallpapers',
  'Deer Wallpapers',
  'Dog Wallpapers',
  'Farming Wallpapers',
  'Fighter Jet Wallpapers',
  'Fire Wallpapers',
  'Fireworks Wallpapers',
  'Flower Wallpapers',
  'Fox Wallpapers',
  'Fruit Wallpapers',
  'Giraffe Wallpapers',
  'Gradient Wallpapers',
  'Grass Wallpapers',
  'Horse Wallpapers',
  'Ice Wallpapers',
  'Insect Wallpapers',
  'Jellyfish Wallpapers',
  'Ladybug Wallpapers',
  'Leaf Wallpapers',
  'Lighthouse Wallpapers',
  'Lightning Wallpapers',
  'Lion Wallpapers',
  'Moon Wallpapers',
  'Mountain Wallpapers',
  'Northern Lights Wallpapers',
  'Ocean Wallpapers',
  'Palm Tree Wallpapers',
  'Paradise Wallpapers',
  'Pastel Wallpapers',
  'Peaceful Wallpapers',
  'Peacock Wallpapers',
  'Plant Wallpapers',
  'Rose Wallpapers',
  'Rusty Wallpapers',
  'Sand Wallpapers',
  'Snake Wallpapers',
  'Space Wallpapers',
  'Spider Wallpapers',
  'Sports Car Wallpapers',
  'Squirrel Wallpapers',
  'Sunflower Wallpapers',
  'Sunrise Wallpapers',
  'Sunset Wallpapers',
  'Surfing Wallpapers',
  'Swan Wallpapers',
  'Texture Wallpapers',
  'Tiger Wallpapers',
  'Vintage Wallpapers',
  'Volcano Wallpapers',
  'Water Wallpapers',
  'Watercolor Wallpapers',
  'Waterfall Wallpapers',
];

/** The folder name is the title without " Wallpapers", its spaces removed, in lower case; except: */
const folderNameExceptions: Readonly<Record<string, string>> = {
  Vellomir: 'vellomir',
  '3D Wallpapers': '3D',
};

export function galleryFolderName(title: string): string {
  return (
    folderNameExceptions[title] ??
    title
      .replace(/ Wallpapers$/, '')
      .replaceAll(' ', '')
      .toLowerCase()
  );
}

/** The folder of the gallery's pictures in the wallpapers project. */
export function galleryFolder(title: string): CloudFolder {
  return new CloudFolder({ folderName: galleryFolderName(title), storeOptions: wallpapersStoreOptions });
}
