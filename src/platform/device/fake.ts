/*
 * Answers whatever `level` holds at the call, so a test can change it later.
 */
import type { DeviceInfo } from './contract';

export class FakeDeviceInfo implements DeviceInfo {
  constructor(public level?: number) {}

  sdkLevel(): Promise<number | undefined> {
    return Promise.resolve(this.level);
  }
}
