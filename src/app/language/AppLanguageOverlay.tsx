/**
 * The language overlay, opened from the language button: a panel on the page's background colour
 * whose top holds an unhighlighted label right over the button (tapping it closes the overlay) and,
 * below it, the "Language:" section with the dropdown.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Modal from '@mui/material/Modal';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { argbToCss } from '#/config/records/Color';
import type { ColorScheme } from '#/config/themes/ColorScheme';
import { AppLanguageDropdown } from './AppLanguageDropdown';
import { AppLanguageLabel } from './AppLanguageLabel';

export interface ButtonPlace {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface AppLanguageOverlayProps {
  readonly place: ButtonPlace;
  readonly scheme: ColorScheme;
  readonly open: boolean;
  readonly close: () => void;
}

export function AppLanguageOverlay({ place, scheme, open, close }: AppLanguageOverlayProps) {
  return (
    <Modal open={open} onClose={close}>
      <Paper
        role="dialog"
        aria-label="Language"
        square={false}
        sx={{
          position: 'fixed',
          left: place.x,
          top: place.y,
          width: `min(320px, calc(100vw - ${place.x}px - 8px))`,
          background: argbToCss(scheme.background),
          backgroundImage: 'none',
          overflow: 'hidden',
          transition: 'border-radius 200ms, width 200ms',
          outline: 'none',
        }}
      >
        <ButtonBase
          aria-label="Close language selection"
          onClick={close}
          sx={{ width: place.width, height: place.height }}
        >
          <AppLanguageLabel highlight={false} scheme={scheme} />
        </ButtonBase>
        <AppLanguagePanel />
      </Paper>
    </Modal>
  );
}

export function AppLanguagePanel() {
  return (
    <Box sx={{ px: 4, pb: 2 }}>
      <LanguageSettingsSection />
    </Box>
  );
}

function LanguageSettingsSection() {
  const typography = useTheme().typography;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', pl: 2, pt: 2, pr: 2 }}>
      <Box sx={{ height: 8 }} />
      <Box sx={{ ...typography.h6 }}>Language:</Box>
      <Box sx={{ height: 8 }} />
      <AppLanguageDropdown />
    </Box>
  );
}
