/** The page of the about activity in the common page frame. */
import type { AboutSettings } from '#/config/records/AboutSettings';
import { PageScaffold } from '#/app/frame/PageScaffold';
import { useAppConfig } from '#/app/providers/AppConfigContext';
import { AboutContent } from './AboutContent';

export interface AboutPageProps {
  readonly settings: AboutSettings;
}

export function AboutPage({ settings }: AboutPageProps) {
  const appConfig = useAppConfig();
  // The activity's own theme wins, and the app theme steps in only when that one is null or
  // undefined. The result goes to the content alone; the scaffold gets just the settings.
  const theme = settings.theme ?? appConfig.appTheme;
  return <PageScaffold settings={settings} content={<AboutContent settings={settings} theme={theme} />} />;
}
