/**
 * The app's 183 activities: the galleries, the audio lists, the three dashboards and the about page.
 * The drawer lists all but the about page, dashboards and the app's own gallery first.
 */
import type { Activity } from '#/config/records/Activity';
import { AppDrawer, DrawerEntry } from '#/config/records/AppDrawer';
import { black } from '#/config/records/Color';
import { IconThemeData } from '#/config/records/IconThemeData';
import { robotoTextTheme } from '#/config/themes/appTheme';
import { lightColorScheme } from '#/config/themes/ColorScheme';
import { aboutActivity } from './aboutActivity';
import { audioListActivities } from './audioLists';
import { dashboardActivities } from './dashboards';
import { galleryActivities } from './galleries';
import { lazy } from './lazy';

export const activityList = lazy((): readonly Activity[] => [
  ...galleryActivities(),
  ...audioListActivities(),
  ...dashboardActivities(),
  aboutActivity(),
]);

export const appDrawer = lazy(() => {
  const [mainDashboard, bonusWallpapers, bonusSoundboards] = dashboardActivities();
  const galleries = galleryActivities();
  const listed = [
    mainDashboard,
    ...galleries.slice(0, 1),
    bonusWallpapers,
    ...galleries.slice(1),
    bonusSoundboards,
    ...audioListActivities(),
  ];
  return new AppDrawer({
    entries: listed.map((activity) => new DrawerEntry({ settings: activity.settings })),
    headerTitle: 'Header Title',
    headerSubtitle: '',
    colorScheme: lightColorScheme,
    textTheme: robotoTextTheme(black),
    iconTheme: new IconThemeData({ size: 34, color: black, opacity: 1.0 }),
  });
});
