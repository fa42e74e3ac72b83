/**
 * The app's languages as a dropdown: a progress indicator while the list loads, "Try load again" when
 * it failed (asking the repository again), the sorted languages once loaded.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useAppLanguageProviders, useAsyncValue, useSelectedAppLanguage } from './AppLanguageProviders';
import { sortedLanguages } from './AppLanguageRepository';

export function AppLanguageDropdown() {
  const providers = useAppLanguageProviders();
  const languages = useAsyncValue(providers.appLanguagesProvider);
  useAsyncValue(providers.currentAppLanguageProvider);
  const selected = useSelectedAppLanguage(providers);
  if (languages.kind === 'loading') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 1 }}>
        <CircularProgress />
      </Box>
    );
  }
  if (languages.kind === 'failed') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Button variant="text" onClick={() => providers.appLanguagesProvider.refresh()}>
          Try load again
        </Button>
      </Box>
    );
  }
  const sorted = sortedLanguages(languages.value);
  return (
    <Select
      fullWidth
      displayEmpty
      value={selected?.name ?? ''}
      onChange={(event) => providers.select(sorted.find((language) => language.name === event.target.value))}
    >
      {sorted.map((language) => (
        <MenuItem key={language.name} value={language.name}>
          {language.name}
        </MenuItem>
      ))}
    </Select>
  );
}
