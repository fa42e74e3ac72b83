/**
 * The view of an activity tile: a picture tile with the same key and look whose tap opens the target
 * activity through the NavigationService, on the navigator that encloses the tile. What the target's
 * page will wait for is started as the finger lifts, ahead of the click.
 */
import { useMemo } from 'react';
import type { ActivityTileStyle } from '#/config/records/ActivityTileStyle';
import { useNavigator } from '#/app/navigation/NavigatorContext';
import { useNavigationService } from '#/app/navigation/NavigationServiceContext';
import { onActivityTileTap } from './onActivityTileTap';
import { PictureTileView } from './PictureTileView';
import type { PictureLoading } from './PictureTileView';

export interface ActivityTileViewProps {
  readonly tile: ActivityTileStyle;
  readonly pictureLoading?: PictureLoading;
}

export function ActivityTileView({ tile, pictureLoading = 'lazy' }: ActivityTileViewProps) {
  const navigationService = useNavigationService();
  const navigator = useNavigator();
  const picture = useMemo(
    () => tile.withTap(() => onActivityTileTap(tile, navigationService, navigator)),
    [tile, navigationService, navigator],
  );
  const prepare = useMemo(
    () => () => navigationService.prepareForTap(tile.targetSettings),
    [tile, navigationService],
  );
  return <PictureTileView tile={picture} pictureLoading={pictureLoading} onLift={prepare} />;
}
