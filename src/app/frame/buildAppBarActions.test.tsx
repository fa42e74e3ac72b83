/*
 * Checks how actions are split between buttons and the overflow menu, and what choosing a menu
 * entry does. actionsNamed makes numbered actions whose button and entry texts differ, so a test
 * can tell in which form an action appears. renderBar puts the built views into a toolbar and
 * answers the spy that the entries call.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { AppBarAction } from '#/config/records/AppBarAction';
import { buildAppBarActions } from './buildAppBarActions';
import { renderWithApp } from '#/app/testing/renderWithApp';

const context = { name: 'the bar context' };

function actionsNamed(count: number, chosen: (name: string, context: unknown) => void): AppBarAction[] {
  // Each entry's value passes its own name to the spy along with the context it was given, so one
  // call shows both which entry ran and what it received.
  return Array.from({ length: count }, (_, i) => {
    const name = `Action ${i + 1}`;
    return {
      buttonView: <button type="button">{name}</button>,
      menuEntry: { label: `${name} entry`, value: (ctx: unknown) => chosen(name, ctx) },
    };
  });
}

function renderBar(count: number, chosen = vi.fn()) {
  renderWithApp({
    page: <div role="toolbar">{buildAppBarActions(context, actionsNamed(count, chosen))}</div>,
  });
  return chosen;
}

describe('buildAppBarActions', () => {
  // Three and four are the two sides of the limit. Four actions give two buttons and two entries,
  // not three and one, so a menu holds at least two entries.
  it.each([
    { count: 0, buttons: [], menu: undefined },
    { count: 3, buttons: ['Action 1', 'Action 2', 'Action 3'], menu: undefined },
    { count: 4, buttons: ['Action 1', 'Action 2'], menu: ['Action 3 entry', 'Action 4 entry'] },
    {
      count: 6,
      buttons: ['Action 1', 'Action 2'],
      menu: ['Action 3 entry', 'Action 4 entry', 'Action 5 entry', 'Action 6 entry'],
    },
  ])('with $count actions shows $buttons.length buttons and menu $menu', async ({ count, buttons, menu }) => {
    renderBar(count);
    const bar = screen.getByRole('toolbar');
    // The label comes first because it names the menu button; the action buttons have none and
    // fall back to their text.
    const shown = within(bar)
      .queryAllByRole('button')
      .map((button) => button.getAttribute('aria-label') ?? button.textContent);
    expect(shown).toEqual(menu ? [...buttons, 'Show menu'] : buttons);
    if (!menu) return;
    await userEvent.click(within(bar).getByRole('button', { name: 'Show menu' }));
    const items = await screen.findAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual(menu);
  });

  it('opens the menu 50 below the button and calls the chosen entry with the bar context', async () => {
    const chosen = renderBar(6);
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    const menu = await screen.findByRole('menu');
    const paper = menu.closest('.MuiPaper-root') as HTMLElement;
    // the button's rectangle is at the origin here
    expect(paper.style.top).toBe('50px');
    await userEvent.click(within(menu).getByRole('menuitem', { name: 'Action 5 entry' }));
    // With six actions the menu holds actions 3 to 6, so "Action 5" is its third entry. A mix-up
    // between menu positions and action positions would report another name.
    expect(chosen).toHaveBeenCalledExactlyOnceWith('Action 5', context);
    await vi.waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  });
});
