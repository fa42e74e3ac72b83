/** A logger for tests that keeps the lines of each outlet. */
import { Logger } from '#/core/logging';
import type { LogTransport } from '#/core/logging';

export class RecordingTransport implements LogTransport {
  readonly lines: string[] = [];
  write(message: string): void {
    this.lines.push(message);
  }
}

export function recordingLogger() {
  const debug = new RecordingTransport();
  const developer = new RecordingTransport();
  const console = new RecordingTransport();
  return { logger: new Logger({ debug, developer, console }), debug, developer, console };
}
