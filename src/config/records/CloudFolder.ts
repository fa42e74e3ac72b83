/** Where an audio list's sounds or a gallery's pictures lie: a folder of one cloud project's store. */
import { field, valueRecord } from '#/core/valueRecord';

/** Options of one cloud project. The three "null" fields hold the four-letter text "null". */
export class CloudStoreOptions extends valueRecord({
  apiKey: field<string>(),
  nullText1: field<string>(),
  nullText2: field<string>(),
  cloudProjectId: field<string>(),
  storageBucket: field<string>(),
  senderId: field<string>(),
  cloudAppId: field<string>(),
  nullText3: field<string>(),
}) {}

export class CloudFolder extends valueRecord({
  folderName: field<string>(),
  storeOptions: field<CloudStoreOptions>(),
}) {}
