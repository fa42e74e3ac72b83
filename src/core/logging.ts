/**
 * The three logging outlets: the debug print (silenced at start-up: its lines are dropped), the
 * developer log (plain message texts; the log facility adds time and a running sequence number) and
 * the console print of the ad code.
 */
export type LogLine = (message: string) => void;

let debugPrintImpl: LogLine = (message) => console.debug(message);

export function debugPrint(message: string): void {
  debugPrintImpl(message);
}

/** Replaces the debug print, as start-up does with a function that drops every line. */
export function setDebugPrint(print: LogLine): void {
  debugPrintImpl = print;
}

export interface DeveloperLogEntry {
  sequence: number;
  time: number;
  message: string;
}

const developerEntries: DeveloperLogEntry[] = [];
let sequence = 0;

export function developerLog(message: string): void {
  const entry = { sequence: sequence++, time: Date.now(), message };
  developerEntries.push(entry);
  if (developerEntries.length > 500) developerEntries.shift();
  console.info(`[${entry.sequence}] ${message}`);
}

/** What the developer log has received, oldest first (kept for tests and diagnostics). */
export function developerLogEntries(): readonly DeveloperLogEntry[] {
  return developerEntries;
}

export function consolePrint(message: string): void {
  console.log(message);
}
