/** The GalleryCubit of one gallery page, over its folder in the cloud folder store. */
import type { CloudFolder } from '#/config/records/CloudFolder';
import { CloudFolderStore } from '#/store/CloudFolderStore';
import { CloudPictureRepository } from '#/activities/gallery/CloudPictureRepository';
import { GalleryCubit } from '#/activities/gallery/GalleryCubit';
import type { GalleryServices } from '#/app/providers/GalleryServicesContext';

/**
 * Every call builds a new store, repository and cubit and keeps none of them, so a caller that
 * wants one gallery's state to last must hold on to the returned cubit.
 */
export function createGalleryCubit(folder: CloudFolder, services: GalleryServices): GalleryCubit {
  const repository = new CloudPictureRepository(new CloudFolderStore(folder, services), {
    placeholderAddress: services.placeholderAddress,
    log: services.log,
  });
  // The repository and the cubit are given the same log, so both report to one place.
  return new GalleryCubit({
    repository,
    connectivity: services.connectivity,
    hostLookup: services.hostLookup,
    probeHost: services.probeHost,
    log: services.log,
  });
}
