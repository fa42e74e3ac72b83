/** The two cloud projects: the sounds of every audio list and the pictures of every gallery. */
import { CloudStoreOptions } from './records/CloudFolder';
import { settings, type CloudStoreOptionSettings } from './settings';

// the cloud app options take these fields as the four-letter text "null"
const nullText = 'null';

function storeOptions(project: CloudStoreOptionSettings): CloudStoreOptions {
  return new CloudStoreOptions(
    project.apiKey,
    nullText,
    nullText,
    project.cloudProjectId,
    project.storageBucket,
    project.senderId,
    project.cloudAppId,
    nullText,
  );
}

export const soundsStoreOptions = storeOptions(settings.soundsStoreOptions);
export const wallpapersStoreOptions = storeOptions(settings.wallpapersStoreOptions);
