/**
 * Hands a cache write to the preferences store without waiting for it. A write that fails loses only
 * the offline copy, and the caller already has its answer, so its failure goes nowhere.
 */
export function startWrite(write: Promise<void>): void {
  write.catch(() => undefined);
}
