/**
 * Starts the ads SDK, waiting at most 3000 ms: an SDK that answers late or fails only costs a line on
 * the console, and the start-up goes on either way.
 */
import type { AdsSdk } from '#/platform/ads/contract';
import type { AdLog } from '#/ads/adPorts';

export const adMobInitializeTimeoutMs = 3000;

export async function initializeAdMob(sdk: AdsSdk, log: Pick<AdLog, 'consolePrint'>): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('timeout')), adMobInitializeTimeoutMs);
  });
  try {
    const status = await Promise.race([sdk.initialize(), timeout]);
    for (const [name, adapter] of status.adapterStatuses) {
      log.consolePrint(':::Admob adapters:::');
      log.consolePrint(`${name}::${adapter.description}`);
    }
  } catch {
    log.consolePrint(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}
