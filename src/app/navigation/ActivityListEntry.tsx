/** The list row of one search result: the activity's title; a tap navigates to the activity. */
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { ActivitySettings } from '#/config/records/ActivitySettings';
import { useNavigator } from './NavigatorContext';
import { useNavigationService } from './NavigationServiceContext';

const maxTitleLength = 70;

/** A title longer than 70 characters is cut to its first 69 and "...". */
export function activityListTitle(title: string): string {
  return title.length <= maxTitleLength ? title : `${title.slice(0, maxTitleLength - 1)}...`;
}

export function ActivityListEntry({ result }: { result: { readonly settings: ActivitySettings } }) {
  const navigator = useNavigator();
  const navigationService = useNavigationService();
  return (
    <ListItemButton
      selected={false}
      onClick={() => {
        navigationService.prepareForTap(result.settings);
        navigationService.navigateTo(result.settings, navigator);
      }}
    >
      <ListItemText primary={activityListTitle(result.settings.title)} />
    </ListItemButton>
  );
}
