/** The two cloud projects: the sounds of every audio list and the pictures of every gallery. */
import { CloudStoreOptions } from './records/CloudFolder';
import { settings, type CloudStoreOptionSettings } from './settings';

// the cloud app options take these fields as the four-letter text "null"
const nullText = 'null';

function storeOptions(project: CloudStoreOptionSettings): CloudStoreOptions {
  return new CloudStoreOptions({
    apiKey: project.apiKey,
    nullText1: nullText,
    nullText2: nullText,
    cloudProjectId: project.cloudProjectId,
    storageBucket: project.storageBucket,
    senderId: project.senderId,
    cloudAppId: project.cloudAppId,
    nullText3: nullText,
  });
}

export const soundsStoreOptions = storeOptions(settings.soundsStoreOptions);
export const wallpapersStoreOptions = storeOptions(settings.wallpapersStoreOptions);
