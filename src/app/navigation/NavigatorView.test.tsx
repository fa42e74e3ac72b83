/*
 * Runs NavigatorView in a DOM with a real Navigator and checks what stays mounted, what shows and
 * how the three ways back behave. Each test gets a fresh navigator on '/home' from `setup`, then
 * drives it through pushes, pops, `window.history` or the fake back button. Results are read from
 * the rendered roles and texts, the stack's names and the index kept in the current history entry.
 * Back requests end asynchronously, so their effects are awaited with `waitFor`, whereas a direct
 * push or pop shows as soon as `act` returns.
 */
import Dialog from '@mui/material/Dialog';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { FakeBackButton } from '#/platform/backButton/fake';
import { Navigator } from './Navigator';
import { useNavigator } from './NavigatorContext';
import { NavigatorView } from './NavigatorView';
import { PopupRoute } from './Route';
import { useWillPop } from './useWillPop';

/**
 * The count lives only in component state, so a page that was unmounted and built again would show
 * 0 instead of the count clicked so far.
 */
function CounterPage({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

/**
 * Refuses exactly one back request: the first call turns `guarded` off and answers false, the new
 * render hands useWillPop a handler that sees false, and the next request is let through. The text
 * 'free' tells a test that the refusal has been rendered.
 */
function GuardedPage() {
  const [guarded, setGuarded] = useState(true);
  useWillPop(() => {
    if (!guarded) return true;
    setGuarded(false);
    return false;
  });
  return <p>{guarded ? 'guarded' : 'free'}</p>;
}

function DialogOpener() {
  const navigator = useNavigator();
  const open = () =>
    navigator.push(
      new PopupRoute<string>(({ open, close }) => (
        <Dialog open={open} onClose={() => close('dismissed')}>
          <button onClick={() => close('yes')}>yes</button>
        </Dialog>
      )),
    );
  return <button onClick={() => void open()}>ask</button>;
}

function setup() {
  const navigator = new Navigator({
    routes: new Map([
      ['/home', () => <CounterPage label="home" />],
      ['/gallery', () => <CounterPage label="gallery" />],
      ['/guarded', () => <GuardedPage />],
      ['/asking', () => <DialogOpener />],
    ]),
    initialRoute: '/home',
  });
  const backButton = new FakeBackButton();
  render(<NavigatorView navigator={navigator} backButton={backButton} />);
  // Popup routes have no name, so they appear by their kind, as 'popup'.
  const names = () => navigator.getStack().map((route) => route.name ?? route.kind);
  const historyIndex = () =>
    (window.history.state as { vellomirRoute?: { index: number } }).vellomirRoute?.index;
  // The `void` keeps the promise from `act`: it settles only when the route is popped, so an `act`
  // that received it would wait for that pop.
  const push = (name: string) => act(() => void navigator.pushNamed(name));
  return { navigator, backButton, names, historyIndex, push };
}

describe('NavigatorView', () => {
  it('keeps the pages below the top mounted with their state, hidden until they are on top again', async () => {
    const { navigator, push } = setup();
    await userEvent.click(screen.getByRole('button', { name: 'home 0' }));
    push('/gallery');
    // Role queries skip elements hidden by visibility while text queries do not, so this pair of
    // checks proves that the home page is hidden yet still in the document.
    expect(screen.queryByRole('button', { name: /home/ })).toBeNull();
    expect(screen.getByText('home 1')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'gallery 0' }));
    act(() => void navigator.pop());
    expect(screen.getByRole('button', { name: 'home 1' })).toBeTruthy();
    expect(screen.queryByText(/gallery/)).toBeNull();
  });

  it('shows a dialog pushed as a popup route over its page and removes it when it closes', async () => {
    const { push, names } = setup();
    push('/asking');
    await userEvent.click(screen.getByRole('button', { name: 'ask' }));
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(names()).toEqual(['/home', '/asking', 'popup']);
    await userEvent.click(screen.getByRole('button', { name: 'yes' }));
    // Closing pops the route and unmounts its whole host, so the dialog is gone without playing a
    // closing transition.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(names()).toEqual(['/home', '/asking']);
  });

  it('hides a popup while a page stands above it', async () => {
    const { push } = setup();
    push('/asking');
    await userEvent.click(screen.getByRole('button', { name: 'ask' }));
    push('/gallery');
    // The popup keeps its place in the stack and only gets `open` false, since its index 2 is
    // below the top page's 3. The dialog then fades out before it leaves the document, hence the
    // wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: 'gallery 0' })).toBeTruthy();
  });

  it('pops on the browser back button and steps history back when the app pops', async () => {
    const { navigator, names, historyIndex, push } = setup();
    push('/gallery');
    push('/asking');
    expect(historyIndex()).toBe(2);
    // Lands on the entry with index 1, one below the current 2, which makes one back request.
    act(() => window.history.back());
    await waitFor(() => expect(names()).toEqual(['/home', '/gallery']));
    expect(historyIndex()).toBe(1);
    act(() => void navigator.pop());
    // The app's pop leaves the history index at 1 with the top route at 0, so history goes back by
    // one. That step must land before the next push, because no entry is added while it is in
    // flight.
    await waitFor(() => expect(historyIndex()).toBe(0));
    expect(screen.getByRole('button', { name: 'home 0' })).toBeTruthy();
    push('/gallery');
    expect(historyIndex()).toBe(1);
  });

  it('keeps a page that refuses the browser back button and gives it its history entry back', async () => {
    const { names, historyIndex, push } = setup();
    push('/guarded');
    act(() => window.history.back());
    await waitFor(() => expect(screen.getByText('free')).toBeTruthy());
    expect(names()).toEqual(['/home', '/guarded']);
    // The refused back left history at 0 with the page still at 1, so a step forward follows. It
    // has to land before the next back, as a popstate arriving meanwhile counts as its answer and
    // not as a back request.
    await waitFor(() => expect(historyIndex()).toBe(1));
    act(() => window.history.back());
    await waitFor(() => expect(names()).toEqual(['/home']));
    expect(historyIndex()).toBe(0);
  });

  it('pops on the system back button, lets a page refuse it, and leaves the app from the first page', async () => {
    const { backButton, names, push } = setup();
    push('/guarded');
    act(() => backButton.press());
    await waitFor(() => expect(screen.getByText('free')).toBeTruthy());
    act(() => backButton.press());
    await waitFor(() => expect(names()).toEqual(['/home']));
    expect(backButton.exitCount).toBe(0);
    // Only the first page is left, so `maybePop` answers false and the app is exited; the stack
    // itself does not change.
    act(() => backButton.press());
    await waitFor(() => expect(backButton.exitCount).toBe(1));
    expect(names()).toEqual(['/home']);
  });

  it('takes a left page apart, so that an element the browser still holds keeps nothing else alive', async () => {
    const { navigator, push } = setup();
    push('/gallery');
    // Both elements are looked up before the pop, because `screen` finds only what is still in the
    // document.
    const button = screen.getByRole('button', { name: 'gallery 0' });
    const page = button.closest('[data-route]') as HTMLElement;
    act(() => void navigator.pop());
    await waitFor(() => expect(page.childElementCount).toBe(0));
    expect(button.parentNode).toBeNull();
    // the pages that stay are untouched
    expect(screen.getByRole('button', { name: 'home 0' }).closest('[data-route]')?.isConnected).toBe(true);
  });
});
