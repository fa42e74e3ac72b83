/**
 * The app bar's automatic leading button: the drawer button on a page with a drawer, else the back
 * button when there is a page below to go back to, else nothing. The back button asks the navigator to
 * pop, so a page that refuses the pop keeps its place.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';
import { useContext } from 'react';
import { NavigatorContext, RouteContext } from '#/app/navigation/NavigatorContext';
import { usePageDrawer } from './PageDrawerContext';

export interface AppBarLeadingButtonProps {
  readonly iconSize: number;
}

/** Whether the bar would show a leading button; the bar leaves the slot out otherwise. */
export function useHasLeadingButton(): boolean {
  const drawer = usePageDrawer();
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  // a route keeps its place in the stack while it lives, so this answer does not change
  return drawer !== null || (navigator !== null && route !== null && navigator.getStack().indexOf(route) > 0);
}

export function AppBarLeadingButton({ iconSize }: AppBarLeadingButtonProps) {
  const drawer = usePageDrawer();
  const navigator = useContext(NavigatorContext);
  if (drawer) {
    return (
      <IconButton color="inherit" aria-label="Open navigation menu" onClick={() => drawer.open()}>
        <MenuIcon sx={{ fontSize: iconSize }} />
      </IconButton>
    );
  }
  return (
    <IconButton color="inherit" aria-label="Back" onClick={() => void navigator?.maybePop()}>
      <ArrowBack sx={{ fontSize: iconSize }} />
    </IconButton>
  );
}
