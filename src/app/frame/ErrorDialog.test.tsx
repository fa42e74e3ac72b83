/*
 * Renders the error dialog by itself and checks it through its roles, its retry callback and its
 * computed padding.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ErrorDialog } from './ErrorDialog';

describe('ErrorDialog', () => {
  it('shows its title and message and retries on "Try again"', async () => {
    const onRetry = vi.fn();
    render(<ErrorDialog title="Network error" message="Are you online?" onRetry={onRetry} />);
    // The lookup by name succeeds only while aria-labelledby points at the title's id, so it
    // covers that link as well as the text.
    const dialog = screen.getByRole('alertdialog', { name: 'Network error' });
    expect(dialog.textContent).toContain('Are you online?');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('pads its content 40 left and right and 24 above and below, below the title too, without scrolling', () => {
    render(<ErrorDialog title="Error" message="Something went wrong." onRetry={() => undefined} />);
    // The message's own element has no padding; its parent is the padded box, so moving the text
    // one level deeper breaks this lookup.
    const content = screen.getByText('Something went wrong.').parentElement as HTMLElement;
    expect(getComputedStyle(content)).toMatchObject({
      paddingTop: '24px',
      paddingRight: '40px',
      paddingBottom: '24px',
      paddingLeft: '40px',
    });
    expect(getComputedStyle(content).overflowY).not.toMatch(/auto|scroll/);
  });
});
