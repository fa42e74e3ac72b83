/** A page's download addresses as every store answers them: one request after another, each bounded. */
import { withTimeout } from '#/core/failures';
import type { CloudApp, DownloadUrlAnswer } from './contract';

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

/**
 * The addresses of the objects just listed, asked ahead of the caller's own asking. Only the latest
 * listing's are held, and they are taken once: a caller that asks again asks the store again.
 */
export function addressesAskedAhead() {
  let held: { readonly key: string; readonly answers: Promise<readonly DownloadUrlAnswer[]> } | undefined;
  const keyOf = (app: CloudApp, paths: readonly string[]) => JSON.stringify([app.name, paths]);
  return {
    start(app: CloudApp, paths: readonly string[], ask: () => Promise<readonly DownloadUrlAnswer[]>): void {
      held = { key: keyOf(app, paths), answers: ask() };
    },
    take(app: CloudApp, paths: readonly string[]): Promise<readonly DownloadUrlAnswer[]> | undefined {
      if (held?.key !== keyOf(app, paths)) return undefined;
      const { answers } = held;
      held = undefined;
      return answers;
    },
  };
}
