/*
 * Renders the header bar of the first configured dashboard inside the full set of app providers
 * and checks its single button, both its look and what a press does. The press is observed through
 * a fake url launcher handed in with the platform.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { dashboardActivities } from '#/config/catalogue/dashboards';
import { createFakePlatform } from '#/platform/fakePlatform';
import { FakeUrlLauncher } from '#/platform/urlLauncher/fake';
import { renderWithApp } from '#/app/testing/renderWithApp';
import { DashboardHeaderBarView } from './DashboardHeaderBarView';

/**
 * The header bar is optional in the settings, so each test throws first when it is absent, which
 * also narrows the type.
 */
const headerBar = dashboardActivities()[0].settings.headerBar;

describe('the main dashboard header bar', () => {
  it('draws its home button from the solid icon font by code point, in its colour and size', () => {
    if (!headerBar) throw new Error('the main dashboard has a header bar');
    renderWithApp({ page: <DashboardHeaderBarView headerBar={headerBar} /> });
    // The glyph is hidden from assistive technology, so it is found by attribute and not by role.
    const glyph = screen.getByRole('button').querySelector('span[aria-hidden]') as HTMLElement;
    expect(glyph.textContent).toBe('\uf015');
    expect(glyph.style).toMatchObject({
      fontFamily: '"Font Awesome 5 Free"',
      fontWeight: '900',
      fontSize: '32px',
      color: 'rgb(1, 97, 236)',
    });
    expect(getComputedStyle(screen.getByRole('button'))).toMatchObject({
      minWidth: '56px',
      minHeight: '56px',
    });
  });

  it('opens the empty map search when pressed', async () => {
    if (!headerBar) throw new Error('the main dashboard has a header bar');
    const urlLauncher = new FakeUrlLauncher();
    renderWithApp({
      page: <DashboardHeaderBarView headerBar={headerBar} />,
      platform: createFakePlatform({ urlLauncher }),
    });
    await userEvent.click(screen.getByRole('button'));
    // The click handler does not wait for the launch, which happens only after an awaited
    // canLaunch, hence the polling.
    await vi.waitFor(() => expect(urlLauncher.opened).toEqual(['geo:0,0?q=']));
  });
});
