/** The app bar's language button: a highlighted label whose tap opens the language overlay. */
import ButtonBase from '@mui/material/ButtonBase';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useNavigator } from '#/app/navigation/NavigatorContext';
import { PopupRoute } from '#/app/navigation/Route';
import type { ColorScheme } from '#/config/themes/ColorScheme';
import { AppLanguageLabel } from './AppLanguageLabel';
import { AppLanguageOverlay } from './AppLanguageOverlay';

export interface AppLanguageButtonProps {
  readonly scheme: ColorScheme;
}

export function AppLanguageButton({ scheme }: AppLanguageButtonProps) {
  const navigator = useNavigator();
  const theme = useTheme();
  const openAppLanguageOverlay = (button: HTMLElement) => {
    const box = button.getBoundingClientRect();
    const place = { x: box.left, y: box.top, width: box.width, height: box.height };
    void navigator.push(
      new PopupRoute(({ open, close }) => (
        <ThemeProvider theme={theme}>
          <AppLanguageOverlay place={place} scheme={scheme} open={open} close={() => close()} />
        </ThemeProvider>
      )),
    );
  };
  return (
    <ButtonBase
      aria-label="Choose the language"
      onClick={(event) => openAppLanguageOverlay(event.currentTarget)}
    >
      <AppLanguageLabel highlight scheme={scheme} />
    </ButtonBase>
  );
}
