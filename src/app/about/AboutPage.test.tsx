import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { aboutActivity } from '#/config/catalogue/aboutActivity';
import { dashboardActivities } from '#/config/catalogue/dashboards';
import { PackedPicture } from '#/config/records/PackedPicture';
import { renderWithApp, settle } from '#/app/testing/renderWithApp';
import { createFakePlatform } from '#/platform/fakePlatform';
import { FakeUrlLauncher } from '#/platform/urlLauncher/fake';
import { AboutPage } from './AboutPage';
import { aboutBackgroundShade } from './AboutContent';

const about = aboutActivity().settings;
const [{ settings: main }] = dashboardActivities();

function showAbout(settings = about, launcher = new FakeUrlLauncher()) {
  renderWithApp({
    routes: [main.routeId],
    platform: createFakePlatform({ urlLauncher: launcher }),
    page: <AboutPage settings={settings} />,
  });
  return { launcher, page: screen.getByRole('region', { name: 'About page' }) };
}

describe('the about page', () => {
  it('shows the versions builder first, the title and the developer, with the back button', () => {
    const { page } = showAbout();
    expect(within(page).getByText('VERSION 2.68.1 / 3.0.1')).toBeTruthy();
    expect(within(page).getByText('Vellomir')).toBeTruthy();
    expect(within(page).getByText(about.developerName)).toBeTruthy();
    expect(within(page).getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it("opens the developer's page in another app", async () => {
    const { launcher } = showAbout();
    await userEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await settle();
    expect(launcher.opened).toEqual([new URL(about.developerPageAddress).href]);
  });

  it('puts four times the free height below the button as above it', () => {
    showAbout();
    const shares = [...document.querySelectorAll<HTMLElement>('[data-free-height]')].map(
      (share) => share.style.flex,
    );
    expect(shares.map((flex) => flex.split(' ')[0])).toEqual(['1', '4']);
  });

  it.each([
    {
      name: 'with a background picture',
      picture: new PackedPicture({ assetPath: 'downloaded_assets/about/file_0000000000001.png' }),
      shade: aboutBackgroundShade,
    },
    { name: 'without one', picture: undefined, shade: '' },
  ])('darkens the page $name', ({ picture, shade }) => {
    showAbout(about.copyWith({ backgroundImage: picture }));
    const content = document.querySelector<HTMLElement>('[data-about-content]');
    expect(content?.style.background).toBe(shade === '' ? '' : 'rgba(0, 0, 0, 0.45)');
  });
});
