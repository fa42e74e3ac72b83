/**
 * The viewer's two dialogs, shown as popup routes of the navigator: "Sharing" while a picture is on
 * its way to the share sheet, and "Set wallpaper", which answers the chosen location (nothing when it
 * is dismissed). Popup routes stand outside the page, so each brings the page's Material UI theme.
 */
import Home from '@mui/icons-material/Home';
import Lock from '@mui/icons-material/Lock';
import Smartphone from '@mui/icons-material/Smartphone';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { ThemeProvider } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { progressIndicatorSize, progressThickness } from '#/activities/gallery/page/progressThickness';
import { PopupRoute } from '#/app/navigation/Route';
import { WallpaperLocation } from './WallpaperLocation';
import { setWallpaperTitle } from './wallpaperTexts';

export const sharingTitle = 'Sharing';

/** "Sharing" with a spinner; neither a tap beside it nor Escape closes it. */
export function sharingDialogRoute(theme: Theme): PopupRoute<void> {
  return new PopupRoute<void>(({ open }) => (
    <ThemeProvider theme={theme}>
      <Dialog open={open} aria-labelledby="sharing-dialog-title">
        <DialogTitle id="sharing-dialog-title" sx={{ textAlign: 'center' }}>
          {sharingTitle}
        </DialogTitle>
        <DialogContent sx={{ display: 'flex', justifyContent: 'center' }}>
          <CircularProgress size={progressIndicatorSize} thickness={progressThickness(4)} />
        </DialogContent>
      </Dialog>
    </ThemeProvider>
  ));
}

const locationEntries: readonly { location: WallpaperLocation; label: string; icon: ReactNode }[] = [
  { location: WallpaperLocation.homeScreen, label: 'Home screen', icon: <Home /> },
  { location: WallpaperLocation.lockScreen, label: 'Lock screen', icon: <Lock /> },
  { location: WallpaperLocation.both, label: 'Both', icon: <Smartphone /> },
];

/** Asks where the wallpaper goes; a tap beside it or back closes it without a choice. */
export function setWallpaperDialogRoute(theme: Theme): PopupRoute<WallpaperLocation> {
  return new PopupRoute<WallpaperLocation>(({ open, close }) => (
    <ThemeProvider theme={theme}>
      <Dialog open={open} onClose={() => close()} aria-labelledby="set-wallpaper-title">
        <DialogTitle id="set-wallpaper-title" sx={{ typography: 'h6' }}>
          {setWallpaperTitle}
        </DialogTitle>
        <List sx={{ pt: 0 }}>
          {locationEntries.map(({ location, label, icon }) => (
            <ListItemButton key={location} onClick={() => close(location)}>
              <ListItemIcon>{icon}</ListItemIcon>
              <ListItemText primary={label} />
            </ListItemButton>
          ))}
        </List>
      </Dialog>
    </ThemeProvider>
  ));
}
