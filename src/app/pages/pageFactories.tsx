/** The page of each activity kind, as the route table builds it. */
import type { PageFactories } from '#/config';
import { DashboardScaffold } from '#/app/dashboard/DashboardScaffold';
import { PageScaffold } from '#/app/frame/PageScaffold';
import { PlaceholderContent } from '#/app/pages/placeholderPages';

export const pageFactories: PageFactories = {
  about: (settings) => (
    <PageScaffold settings={settings} content={<PlaceholderContent settings={settings} />} />
  ),
  audioPlayer: (settings) => (
    <PageScaffold settings={settings} content={<PlaceholderContent settings={settings} />} />
  ),
  dashboard: (settings) => <DashboardScaffold settings={settings} />,
  gallery: (settings) => (
    <PageScaffold settings={settings} content={<PlaceholderContent settings={settings} />} />
  ),
};
