/** The page of each activity kind, as the route table builds it. */
import type { PageFactories } from '#/config';
import { PlaceholderPage } from '../root/placeholderPages';

export const pageFactories: PageFactories = {
  about: (settings) => <PlaceholderPage settings={settings} />,
  audioPlayer: (settings) => <PlaceholderPage settings={settings} />,
  dashboard: (settings) => <PlaceholderPage settings={settings} />,
  gallery: (settings) => <PlaceholderPage settings={settings} />,
};
