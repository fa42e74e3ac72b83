import type { ActivityTileStyle } from '#/config/records/ActivityTileStyle';
import type { NavigationNavigator, NavigationService } from '#/app/navigation/NavigationService';

/**
 * The tap of an activity tile: navigates to the tile's target through the NavigationService, which
 * decides whether an interstitial comes first. The tap does not wait for the navigation.
 */
export function onActivityTileTap(
  tile: ActivityTileStyle,
  navigationService: NavigationService,
  navigator: NavigationNavigator,
): void {
  navigationService.navigateTo(tile.targetSettings, navigator);
}
