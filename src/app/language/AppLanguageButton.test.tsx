/*
 * Covers the language button in a page's app bar, the overlay it opens, and the providers behind
 * them. The first tests render a whole PageScaffold through showPage, with the language setting
 * put into the app config; the last two use AppLanguageProviders directly, without rendering. The
 * overlay test follows one path in order: open, wait for the failure, retry, fail again, close.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '#/config/buildAppConfig';
import { dashboardActivities } from '#/config/catalogue/dashboards';
import { activityTitled } from '#/config/testing/lookups';
import { PageScaffold } from '#/app/frame/PageScaffold';
import { renderWithApp } from '#/app/testing/renderWithApp';
import { AppLanguageProviders } from './AppLanguageProviders';
import { UnsupportedAppLanguageRepository, unsupportedRepositoryMessage } from './AppLanguageRepository';

const [{ settings: main }] = dashboardActivities();
const list = activityTitled('Air Horn Sounds').settings;

/**
 * Three cases in one parameter: undefined leaves the config without a language setting, while
 * false and true give it one that declines or asks for the button.
 */
function showPage(showLanguageButton: boolean | undefined) {
  const base = buildAppConfig();
  const config = {
    ...base,
    languageSetting: showLanguageButton === undefined ? undefined : { showLanguageButton },
  };
  renderWithApp({ config, routes: [main.routeId], page: <PageScaffold settings={list} content={null} /> });
  return screen.getByRole('region', { name: 'Audio player page' });
}

describe('the language selector', () => {
  it.each([
    { name: 'absent', setting: undefined, button: false },
    { name: 'not asking for the button', setting: false, button: false },
    { name: 'asking for the button', setting: true, button: true },
  ])(
    'with the setting $name, the app bar shows the button in place of the title: $button',
    ({ setting, button }) => {
      const page = showPage(setting);
      // Button and title are alternatives, so both are checked with opposite expectations; a bar
      // showing both or neither fails.
      expect(within(page).queryByRole('button', { name: 'Choose the language' }) !== null).toBe(button);
      expect(within(page).queryByText('Air Horn Sounds') !== null).toBe(!button);
    },
  );

  it('shows a 16 by 16 progress indicator in the label while the current language loads', () => {
    const page = showPage(true);
    // Queried without waiting, since the indicator is there only until the current language has
    // loaded or failed.
    const progress = within(page).getByRole('progressbar', { name: 'Loading the language' });
    expect(progress.style.width).toBe('16px');
    expect(progress.style.height).toBe('16px');
  });

  it('its overlay shows progress and then "Try load again"; each press asks again', async () => {
    showPage(true);
    await userEvent.click(screen.getByRole('button', { name: 'Choose the language' }));
    const overlay = await screen.findByRole('dialog', { name: 'Language' });
    expect(within(overlay).getByText('Language:')).toBeTruthy();
    // The find query waits while the overlay shows its progress, until the load has failed and the
    // retry button appears.
    const retry = await within(overlay).findByRole('button', { name: 'Try load again' });
    // a plain click, so that the state right after the press shows before the answer comes
    fireEvent.click(retry);
    // These two checks must run right after the press with no await before them, or the next
    // failure could already have brought the button back.
    expect(within(overlay).queryByRole('button', { name: 'Try load again' })).toBeNull();
    expect(within(overlay).getAllByRole('progressbar').length).toBeGreaterThan(0);
    expect(await within(overlay).findByRole('button', { name: 'Try load again' })).toBeTruthy();
    await userEvent.click(within(overlay).getByRole('button', { name: 'Close language selection' }));
    // Role queries skip what is hidden from the accessibility tree, so this waits until the page's
    // button can be reached again.
    await screen.findByRole('button', { name: 'Choose the language' });
  });

  it('asks a repository that supports nothing, which fails both questions', async () => {
    const providers = new AppLanguageProviders(undefined);
    expect(providers.appLanguageRepository()).toBeInstanceOf(UnsupportedAppLanguageRepository);
    // Both questions must answer a promise that rejects; a plain throw would escape before the
    // expectation could take hold of it.
    await expect(providers.appLanguageRepository().appLanguages()).rejects.toThrow(
      unsupportedRepositoryMessage,
    );
    await expect(providers.appLanguageRepository().currentAppLanguage()).rejects.toThrow(
      unsupportedRepositoryMessage,
    );
  });

  it('forgets the selected language whenever the current language loads again', async () => {
    // The second argument supplies the repository, here one whose questions succeed, so the
    // selection is not cleared because of a failed load.
    const providers = new AppLanguageProviders(undefined, () => ({
      appLanguages: async () => [{ name: 'English' }],
      currentAppLanguage: async () => ({ name: 'English' }),
    }));
    providers.currentAppLanguageProvider.getSnapshot();
    // Lets pending promise callbacks run after the first read and before the selection, so that
    // the refresh below is what clears it.
    await Promise.resolve();
    providers.select({ name: 'Deutsch' });
    providers.currentAppLanguageProvider.refresh();
    // Nothing is awaited after the refresh, so the selection has to be gone as soon as loading
    // starts again, not when the answer arrives.
    expect(providers.selectedAppLanguage).toBeUndefined();
  });
});
