/** Which ad networks may fill the native ad cards of a dashboard; only "adMobNative" has an effect. */
import type { ValueObject } from '#/core/equality';
import type { AdNetworkKey } from './AdNetworkKey';

export class NativeAdSettings implements ValueObject {
  constructor(readonly networks: readonly AdNetworkKey[]) {}

  props(): readonly unknown[] {
    return [this.networks];
  }
}
