/** AppConfig and the link launcher in the view tree. */
import type { AppConfig } from '#/config';
import { createRequiredContext } from '#/core/requiredContext';
import type { UrlLauncher } from '#/platform/urlLauncher/contract';

export const [AppConfigContext, useAppConfig] = createRequiredContext<AppConfig>('AppConfig');

/** What views use to open links in other apps (the dashboard header's map button). */
export const [UrlLauncherContext, useUrlLauncher] = createRequiredContext<UrlLauncher>('UrlLauncher');
