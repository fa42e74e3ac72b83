/** The browser build's ads SDK start: the test ad network answers with its adapters. */
import type { InitializationStatus } from './contract';
import { testAdNetworkPaths } from './testAdNetwork';
import type { AdapterAnswer } from './testAdNetwork';

export async function initializeWebAdsSdk(networkAddress: string): Promise<InitializationStatus> {
  const response = await fetch(new URL(testAdNetworkPaths.initialize, networkAddress).toString());
  if (!response.ok) throw new Error(`The ads SDK did not start (HTTP ${response.status})`);
  const { adapters } = (await response.json()) as { adapters: AdapterAnswer[] };
  return {
    adapterStatuses: new Map(
      adapters.map(({ name, state, description, latency }) => [name, { state, description, latency }]),
    ),
  };
}
