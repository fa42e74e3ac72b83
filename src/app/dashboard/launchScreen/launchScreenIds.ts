/** What the page's launch screen and the app that takes it over both know it by. */

/** The launch screen's element, laid over the app's root until the app has painted its first tiles. */
export const launchScreenId = 'launch-screen';

/** Set on the launch screen to the route of the tile that was tapped there, to be opened by the app. */
export const launchTapAttribute = 'data-launch-tap';
