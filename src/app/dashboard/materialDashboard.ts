/**
 * The views of dashboards with an app bar or a drawer, which need Material UI: loaded with the first
 * such dashboard, or while the app is idle after its first frame (dashboardViews.ts).
 */
export { MaterialFrameShell, muiThemeOf } from '#/app/frame/MaterialFrame';
export { DashboardNestedScrollView } from './DashboardNestedScrollView';
export { distinctSearchAppBars, warmUpSearchAppBarsWhenIdle } from './warmUpSearchAppBarStyles';
