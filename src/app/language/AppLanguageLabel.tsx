/**
 * The language button's face: the language icon (a small progress indicator while the current
 * language loads), " / " and the current language's short name, in a box of 60 by 40.
 */
import Language from '@mui/icons-material/Language';
import CircularProgress from '@mui/material/CircularProgress';
import { argbToCss } from '#/config/records/Color';
import type { ColorScheme } from '#/config/themes/ColorScheme';
import { useAppLanguageProviders, useAsyncValue } from './AppLanguageProviders';

export interface AppLanguageLabelProps {
  readonly highlight: boolean;
  readonly scheme: ColorScheme;
}

export function AppLanguageIcon({ highlight, scheme }: AppLanguageLabelProps) {
  const current = useAsyncValue(useAppLanguageProviders().currentAppLanguageProvider);
  const color = argbToCss(highlight ? scheme.background : scheme.primary);
  if (current.kind === 'loading') {
    return <CircularProgress size={16} aria-label="Loading the language" sx={{ color }} />;
  }
  return <Language aria-hidden sx={{ fontSize: 18, color }} />;
}

export function AppLanguageLabel({ highlight, scheme }: AppLanguageLabelProps) {
  const current = useAsyncValue(useAppLanguageProviders().currentAppLanguageProvider);
  const shortName = current.kind === 'loaded' ? current.value.name.slice(0, 2).toUpperCase() : '–';
  return (
    <span
      data-language-label={highlight ? 'highlighted' : 'plain'}
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: 60,
        height: 40,
        color: argbToCss(highlight ? scheme.background : scheme.primary),
      }}
    >
      <AppLanguageIcon highlight={highlight} scheme={scheme} />
      <span> / </span>
      <span>{shortName}</span>
    </span>
  );
}
