/** Which ad networks may fill the native ad cards of a dashboard; only "adMobNative" has an effect. */
import { field, valueRecord } from '#/core/valueRecord';
import type { AdNetworkKey } from './AdNetworkKey';

export class NativeAdSettings extends valueRecord({
  networks: field<readonly AdNetworkKey[]>(),
}) {}
