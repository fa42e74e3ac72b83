/**
 * What a page that failed to render shows instead: a short message and, when there is a page below it,
 * a button back to that page. It stands in place of the whole page, frame and app bar included, so it
 * brings its own way back, and its own Material UI theme, made from the app theme.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { useContext, useMemo } from 'react';
import { toMuiTheme } from '#/config/themes/toMuiTheme';
import { NavigatorContext, RouteContext } from '#/app/navigation/NavigatorContext';
import { useAppConfig } from '#/app/providers/AppConfigContext';

export function PageErrorFallback() {
  const { appTheme } = useAppConfig();
  const theme = useMemo(() => toMuiTheme(appTheme), [appTheme]);
  return (
    <ThemeProvider theme={theme}>
      <PageErrorMessage />
    </ThemeProvider>
  );
}

function PageErrorMessage() {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const hasPageBelow = navigator !== null && route !== null && navigator.getStack().indexOf(route) > 0;
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 3,
        p: 3,
        bgcolor: 'background.default',
        color: 'text.primary',
        textAlign: 'center',
      }}
    >
      <Typography variant="h6" component="p" role="alert">
        Something went wrong
      </Typography>
      {hasPageBelow && (
        <Button variant="contained" startIcon={<ArrowBack />} onClick={() => void navigator.maybePop()}>
          Back
        </Button>
      )}
    </Box>
  );
}
