/** A page's download addresses as every store answers them: one request after another, each bounded. */
import { withTimeout } from '#/core/failures';
import type { DownloadUrlAnswer } from './contract';

export async function addressesInTurn(
  paths: readonly string[],
  timeoutMs: number,
  addressOf: (path: string) => Promise<string>,
): Promise<readonly DownloadUrlAnswer[]> {
  const answers: DownloadUrlAnswer[] = [];
  for (const path of paths) {
    try {
      answers.push({ ok: true, address: await withTimeout(addressOf(path), timeoutMs) });
    } catch (error) {
      answers.push({ ok: false, error });
    }
  }
  return answers;
}
