/**
 * The navigation drawer: a header on the drawer's primary colour and the list of its entries, one per
 * activity, under a scroll bar that stays shown. The list's offset is kept with the drawer record, so
 * it is where it was at every opening, on any page. A tap closes the drawer and navigates to the
 * entry's activity through the navigation service.
 */
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { ThemeProvider } from '@mui/material/styles';
import { useLayoutEffect, useMemo, useRef } from 'react';
import type { AppDrawer, DrawerEntry } from '#/config/records/AppDrawer';
import { argbToCss } from '#/config/records/Color';
import { textStyleCss } from '#/config/themes/css';
import type { ThemeData } from '#/config/themes/ThemeData';
import { toMuiTheme } from '#/config/themes/toMuiTheme';
import { useNavigationService } from '#/app/navigation/NavigationServiceContext';
import { useNavigator } from '#/app/navigation/NavigatorContext';
import { buildDrawerTheme } from './buildDrawerTheme';
import { alwaysVisibleScrollbar } from '#/ui/alwaysVisibleScrollbar';
import './AppDrawerView.css';

export const drawerWidth = 304;

export interface AppDrawerViewProps {
  readonly drawer: AppDrawer;
  /** The theme in force where the drawer is built. */
  readonly baseTheme: ThemeData;
}

export function AppDrawerView({ drawer, baseTheme }: AppDrawerViewProps) {
  const drawerTheme = useMemo(() => buildDrawerTheme(drawer, baseTheme), [drawer, baseTheme]);
  const { theme } = drawerTheme;
  const muiTheme = useMemo(() => toMuiTheme(theme), [theme]);
  const list = useRef<HTMLUListElement>(null);
  const scroll = drawer.scrollController;
  useLayoutEffect(() => {
    const element = list.current;
    if (element) element.scrollTop = scroll.offset;
  }, [scroll]);
  const title = theme.primaryTextTheme.style('headlineSmall');
  const subtitle = theme.primaryTextTheme.style('titleMedium');
  const divider = drawerTheme.divider;
  return (
    <ThemeProvider theme={muiTheme}>
      <nav
        aria-label="Navigation menu"
        style={{
          display: 'flex',
          flexDirection: 'column',
          width: drawerWidth,
          height: '100%',
          background: argbToCss(theme.canvasColor),
        }}
      >
        <header
          style={{
            flex: 'none',
            boxSizing: 'border-box',
            height: 'calc(161px + env(safe-area-inset-top, 0px))',
            padding: 'calc(16px + env(safe-area-inset-top, 0px)) 16px 8px',
            marginBottom: 8,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            alignItems: 'flex-start',
            background: argbToCss(theme.primaryColor),
            transition: 'background 250ms cubic-bezier(0.4, 0, 0.2, 1)',
            borderBottom: `${divider.thickness}px solid ${argbToCss(divider.color)}`,
          }}
        >
          <div style={title ? textStyleCss(title) : undefined}>{drawer.headerTitle}</div>
          <div style={{ ...(subtitle ? textStyleCss(subtitle) : {}), minHeight: '1.5em' }}>
            {drawer.headerSubtitle}
          </div>
        </header>
        <List
          ref={list}
          className={`app-drawer-entries ${alwaysVisibleScrollbar}`}
          disablePadding
          onScroll={(event) => scroll.keepOffset(event.currentTarget.scrollTop)}
        >
          {drawer.entries.map((entry) => (
            <DrawerEntryView key={entry.settings.routeId} entry={entry} theme={theme} />
          ))}
        </List>
      </nav>
    </ThemeProvider>
  );
}

function DrawerEntryView({ entry, theme }: { entry: DrawerEntry; theme: ThemeData }) {
  const navigator = useNavigator();
  const navigation = useNavigationService();
  const style = theme.textTheme.style('titleMedium');
  return (
    <ListItemButton
      selected={entry.selected}
      disabled={entry.disabled}
      onClick={() => {
        navigation.prepareForTap(entry.settings);
        navigation.popAndNavigateTo(entry.settings, navigator);
      }}
    >
      <ListItemText
        primary={entry.settings.title}
        slotProps={{ primary: { style: style && textStyleCss(style) } }}
      />
    </ListItemButton>
  );
}
