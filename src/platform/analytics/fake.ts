import type { Analytics, AnalyticsBuildOptions, AnalyticsStatus } from './contract';

export class FakeAnalytics implements Analytics {
  readonly calls: [string, unknown][] = [];
  readonly events: { name: string; parameters: Record<string, string> }[] = [];

  constructor(readonly available = true) {}

  build(options: AnalyticsBuildOptions): void {
    this.calls.push(['build', options]);
  }
  setLocationReporting(enabled: boolean): void {
    this.calls.push(['setLocationReporting', enabled]);
  }
  setBackgroundSessionsCounted(counted: boolean): void {
    this.calls.push(['setBackgroundSessionsCounted', counted]);
  }
  setDataSaleOptOut(optOut: boolean): void {
    this.calls.push(['setDataSaleOptOut', optOut]);
  }
  setUserId(userId: string): void {
    this.calls.push(['setUserId', userId]);
  }
  setVersionName(versionName: string): void {
    this.calls.push(['setVersionName', versionName]);
  }
  async logEvent(name: string, parameters: Record<string, string>): Promise<AnalyticsStatus> {
    this.calls.push(['logEvent', name]);
    this.events.push({ name, parameters });
    return 'recorded';
  }
}
