/**
 * One logger with the app's three outlets: the debug print (silenced at start-up: its lines are then
 * dropped), the developer log (plain message texts; its transport adds the time and a running sequence
 * number) and the console print of the ad code. The services container owns the app's logger and hands
 * it down; tests give their own, so no line outlives its test.
 */
export interface LogTransport {
  write(message: string): void;
}

export interface LogTransports {
  readonly debug: LogTransport;
  readonly developer: LogTransport;
  readonly console: LogTransport;
}

export const silentTransport: LogTransport = { write: () => undefined };

/** The developer log's transport: each line goes out with its sequence number; the time is the console's. */
export function developerLogTransport(): LogTransport {
  let sequence = 0;
  return { write: (message) => console.info(`[${sequence++}] ${message}`) };
}

export function browserLogTransports(): LogTransports {
  return {
    debug: { write: (message) => console.debug(message) },
    developer: developerLogTransport(),
    console: { write: (message) => console.log(message) },
  };
}

export class Logger {
  private debug: LogTransport;

  constructor(private readonly transports: LogTransports = browserLogTransports()) {
    this.debug = transports.debug;
  }

  debugPrint(message: string): void {
    this.debug.write(message);
  }

  developerLog(message: string): void {
    this.transports.developer.write(message);
  }

  consolePrint(message: string): void {
    this.transports.console.write(message);
  }

  /** Drops every later debug print line, as start-up does before anything else runs. */
  silenceDebugPrint(): void {
    this.debug = silentTransport;
  }
}

/** What code that only reports through the debug print and the developer log needs of the logger. */
export type DiagnosticLog = Pick<Logger, 'debugPrint' | 'developerLog'>;
