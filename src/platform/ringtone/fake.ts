import type { PermissionRequester, PermissionStatus, RingtoneSetter, SystemSound } from './contract';

export interface RingtoneCall {
  readonly sound: SystemSound;
  readonly from: 'asset' | 'network';
  readonly source: string;
}

/**
 * A ringtone setter that a test scripts: the SDK level it reports and the outcome of each set (an answer,
 * or an error it fails with). Pass the same `journal` to the permission requester to see the order of
 * both's calls.
 */
export class FakeRingtoneSetter implements RingtoneSetter {
  readonly calls: RingtoneCall[] = [];
  sdk: number | undefined = 33;
  outcome: boolean | Error = true;

  constructor(readonly journal: string[] = []) {}

  async sdkLevel(): Promise<number | undefined> {
    this.journal.push('sdkLevel');
    return this.sdk;
  }

  setFromAsset(sound: SystemSound, assetPath: string): Promise<boolean> {
    return this.set({ sound, from: 'asset', source: assetPath });
  }

  setFromNetwork(sound: SystemSound, address: string): Promise<boolean> {
    return this.set({ sound, from: 'network', source: address });
  }

  private async set(call: RingtoneCall): Promise<boolean> {
    this.calls.push(call);
    this.journal.push(`set ${call.sound} from ${call.from}`);
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}

/** A permission requester that answers what a test says and writes each request in `journal`. */
export class FakePermissionRequester implements PermissionRequester {
  storageStatus: PermissionStatus = 'granted';
  writeSettingsAllowed = true;

  constructor(readonly journal: string[] = []) {}

  async requestStoragePermission(): Promise<PermissionStatus> {
    this.journal.push('requestStoragePermission');
    return this.storageStatus;
  }

  async canWriteSettings(): Promise<boolean> {
    this.journal.push('canWriteSettings');
    return this.writeSettingsAllowed;
  }

  async requestWriteSettings(): Promise<void> {
    this.journal.push('requestWriteSettings');
  }
}
