import type { ActivityTileStyle } from '#/config/records/ActivityTileStyle';
import { afterNextPaint } from '#/core/idle';
import type { NavigationNavigator, NavigationService } from '#/app/navigation/NavigationService';

/**
 * The tap of an activity tile: navigates to the tile's target through the NavigationService, which
 * decides whether an interstitial comes first. The tap does not wait for the navigation, which starts
 * once the tap's own frame, with its ripple, is on screen: the page it opens is built in a task of its
 * own rather than in the tap's; what the page would first wait for is started by the tap itself.
 */
export function onActivityTileTap(
  tile: ActivityTileStyle,
  navigationService: NavigationService,
  navigator: NavigationNavigator,
): void {
  navigationService.prepareForTap(tile.targetSettings);
  afterNextPaint(() => navigationService.navigateTo(tile.targetSettings, navigator));
}
