/**
 * The long-press menu of a row: a popup menu on the navigator, placed 100 in from each edge of the
 * screen, offering to set that row's sound as ringtone, notification sound or alarm sound. With two or
 * more entries it closes once the attempt is over; a lone entry keeps it open.
 */
import Alarm from '@mui/icons-material/Alarm';
import AnnouncementOutlined from '@mui/icons-material/AnnouncementOutlined';
import PhoneInTalk from '@mui/icons-material/PhoneInTalk';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { ThemeProvider } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
import type { ComponentType } from 'react';
import type { Navigator } from '#/app/navigation/Navigator';
import { PopupRoute } from '#/app/navigation/Route';
import type { AudioPlayerSettings } from '#/config/records/AudioPlayerSettings';
import type { RingtoneKind } from './audioKinds';

/** The menu's distance from each edge of the screen. */
export const setAsMenuInset = 100;

interface SetAsEntry {
  readonly kind: RingtoneKind;
  readonly label: string;
  readonly Icon: ComponentType;
  readonly shown: (settings: AudioPlayerSettings) => boolean;
}

const entries: readonly SetAsEntry[] = [
  { kind: 'ringtone', label: 'Set as ringtone', Icon: PhoneInTalk, shown: () => true },
  {
    kind: 'notification',
    label: 'Set as notification',
    Icon: AnnouncementOutlined,
    shown: (settings) => settings.showSetAsNotification,
  },
  { kind: 'alarm', label: 'Set as alarm', Icon: Alarm, shown: (settings) => settings.showSetAsAlarm },
];

export interface SetAsMenuArgs {
  readonly navigator: Pick<Navigator, 'push'>;
  /** The page's Material UI theme, which the menu takes along onto the navigator. */
  readonly muiTheme: Theme;
  readonly background: string;
  /** The page's own settings, whose flags say which entries show. */
  readonly settings: AudioPlayerSettings;
  readonly index: number;
  /** Sets the row's sound; never fails. */
  readonly setAs: (kind: RingtoneKind, index: number) => Promise<void>;
  readonly isMounted: () => boolean;
}

export function openSetAsMenu(args: SetAsMenuArgs): void {
  const shown = entries.filter((entry) => entry.shown(args.settings));
  const closes = shown.length >= 2;
  // The finger of a long press lifts over the menu's backdrop, and the browser may make a click of it;
  // only a press that began on the backdrop closes the menu.
  let pressedOnBackdrop = false;
  void args.navigator.push(
    new PopupRoute(({ open, close }) => (
      <ThemeProvider theme={args.muiTheme}>
        <Menu
          open={open}
          onClose={(_event, reason) => {
            if (reason !== 'backdropClick' || pressedOnBackdrop) close();
          }}
          // the touch that opened the menu may still ask for the browser's own menu over it
          onContextMenu={(event) => event.preventDefault()}
          anchorReference="anchorPosition"
          anchorPosition={{ left: setAsMenuInset, top: setAsMenuInset }}
          slotProps={{
            backdrop: { onPointerDown: () => (pressedOnBackdrop = true) },
            paper: {
              sx: {
                bgcolor: args.background,
                maxWidth: `calc(100vw - ${2 * setAsMenuInset}px)`,
                maxHeight: `calc(100vh - ${2 * setAsMenuInset}px)`,
              },
            },
          }}
        >
          {shown.map(({ kind, label, Icon }) => (
            <MenuItem
              key={kind}
              sx={{ minHeight: 48 }}
              onClick={() => {
                void args.setAs(kind, args.index).then(() => {
                  if (closes && args.isMounted()) close();
                });
              }}
            >
              <ListItemIcon>
                <Icon />
              </ListItemIcon>
              <ListItemText>{label}</ListItemText>
            </MenuItem>
          ))}
        </Menu>
      </ThemeProvider>
    )),
  );
}
