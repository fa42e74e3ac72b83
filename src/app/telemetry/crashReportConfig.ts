/** What the crash-report client is configured with, all taken from AppConfig. */
import type { AppConfig } from '#/config';
import type { CrashEvent, CrashReportConfig } from '#/platform/crashReports/contract';

export const crashReportSampleRate = 0.1;

/** application id + "+" + version name + "+" + version code + "@" + builder version. */
export function releaseText(config: AppConfig): string {
  return `${config.applicationId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

/** Before-send hook: a text hint names the activity the report belongs to. Never drops an event. */
export function tagEventWithActivity(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  return { ...event, tags: { ...(event.tags ?? {}), activity: hint } };
}

export function crashReportConfig(config: AppConfig): CrashReportConfig {
  return {
    dsn: config.crashReportSettings.dsn,
    release: releaseText(config),
    sampleRate: crashReportSampleRate,
    beforeSend: tagEventWithActivity,
  };
}

export function crashReportScopeTags(config: AppConfig): Record<string, string> {
  return {
    builderVersion: config.builderVersion,
    appId: config.applicationId,
    appVersion: config.versionName,
    versionCode: String(config.versionCode),
  };
}
