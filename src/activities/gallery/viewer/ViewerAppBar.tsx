/** The viewer's app bar: a leading button and the name of the picture shown. */
import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useNavigator } from '#/app/navigation/NavigatorContext';
import { appBarBoxHeight, statusBarHeight, titleSpacing, toolbarHeight } from '#/app/frame/appBarLayout';

export interface ViewerAppBarProps {
  readonly title: string;
  /** The back button when none is given. */
  readonly leading?: ReactNode;
  /** Over the body, which extends behind it; else the body starts below it. */
  readonly overBody: boolean;
  readonly elevation: number;
}

export function ViewerAppBar({ title, leading, overBody, elevation }: ViewerAppBarProps) {
  const navigator = useNavigator();
  return (
    <AppBar
      position={overBody ? 'absolute' : 'static'}
      elevation={elevation}
      sx={{ height: appBarBoxHeight, pt: statusBarHeight, flex: 'none' }}
    >
      <Toolbar
        disableGutters
        sx={{ minHeight: toolbarHeight, height: toolbarHeight, pr: `${titleSpacing}px` }}
      >
        <div style={{ width: 56, display: 'flex', justifyContent: 'center', flex: 'none' }}>
          {leading ?? (
            <IconButton color="inherit" aria-label="Back" onClick={() => void navigator.maybePop()}>
              <ArrowBack />
            </IconButton>
          )}
        </div>
        <Typography variant="h6" component="h1" noWrap sx={{ ml: `${titleSpacing}px`, minWidth: 0 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
