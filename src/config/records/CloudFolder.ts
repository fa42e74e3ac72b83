/** Where an audio list's sounds or a gallery's pictures lie: a folder of one cloud project's store. */
import type { ValueObject } from '#/core/equality';

/** Options of one cloud project. The three "null" fields hold the four-letter text "null". */
export class CloudStoreOptions implements ValueObject {
  constructor(
    readonly apiKey: string,
    readonly nullText1: string,
    readonly nullText2: string,
    readonly cloudProjectId: string,
    readonly storageBucket: string,
    readonly senderId: string,
    readonly cloudAppId: string,
    readonly nullText3: string,
  ) {}

  props(): readonly unknown[] {
    return [
      this.apiKey,
      this.nullText1,
      this.nullText2,
      this.cloudProjectId,
      this.storageBucket,
      this.senderId,
      this.cloudAppId,
      this.nullText3,
    ];
  }
}

export class CloudFolder implements ValueObject {
  constructor(
    readonly folderName: string,
    readonly storeOptions: CloudStoreOptions,
  ) {}

  props(): readonly unknown[] {
    return [this.folderName, this.storeOptions];
  }
}
