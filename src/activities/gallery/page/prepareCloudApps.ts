import type { CloudFolder } from '#/config/records/CloudFolder';
import { CloudFolderStore } from '#/store/CloudFolderStore';
import type { StoreContext } from '#/store/StoreContext';

/** Makes the cloud app and store of each project among `folders`, through one folder of each. */
export function prepareCloudApps(folders: readonly CloudFolder[], context: StoreContext): void {
  const projects = new Map(folders.map((folder) => [folder.storeOptions.senderId, folder]));
  for (const folder of projects.values()) new CloudFolderStore(folder, context).prepare();
}
