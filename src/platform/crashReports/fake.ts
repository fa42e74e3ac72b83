/*
 * Stands in for the crash-report client in tests by keeping what it is given in public fields.
 * Starting it stores the configuration, whose before-send hook later captures pass through along
 * with the tags gathered so far.
 */
import type { CrashEvent, CrashReportConfig, CrashReports } from './contract';

/** Records what the app hands to the crash-report client. */
export class FakeCrashReports implements CrashReports {
  config: CrashReportConfig | undefined;
  user: string | undefined;
  tags: Record<string, string> = {};
  readonly captures: { error: unknown; hint: Record<string, unknown> }[] = [];
  readonly breadcrumbs: { from: string | undefined; to: string | undefined; kind: string }[] = [];
  /** Events as they would be sent, after the before-send hook. */
  readonly sent: CrashEvent[] = [];

  async start(config: CrashReportConfig, runner: () => void): Promise<void> {
    // Stored before the runner is called, so an error captured inside the runner already goes
    // through the hook.
    this.config = config;
    runner();
  }
  setUser(userId: string): void {
    this.user = userId;
  }
  setTags(tags: Record<string, string>): void {
    // Merged, not replaced: setting { a: '1' } and then { b: '2' } leaves both, and a repeated key
    // takes the newer value.
    this.tags = { ...this.tags, ...tags };
  }
  async captureException(error: unknown, hint: Record<string, unknown>): Promise<void> {
    this.captures.push({ error, hint });
    // The hook gets a copy, so tags it adds or removes do not leak into later events. Before
    // start() a capture is recorded, but nothing counts as sent.
    if (this.config) this.sent.push(this.config.beforeSend({ tags: { ...this.tags } }, hint));
  }
  navigationBreadcrumb(from: string | undefined, to: string | undefined, kind: 'push' | 'pop'): void {
    this.breadcrumbs.push({ from, to, kind });
  }
}
