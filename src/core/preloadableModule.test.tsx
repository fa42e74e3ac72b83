import { act, render, screen } from '@testing-library/react';
import { Component } from 'react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { preloadableModule } from './preloadableModule';

function Greeting(props: { name: string }) {
  return <p>Hello {props.name}</p>;
}

class Boundary extends Component<{ children: ReactNode }, { error: string | undefined }> {
  override state = { error: undefined as string | undefined };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error ?? this.props.children;
  }
}

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('preloadableModule', () => {
  it('shows nothing until the module has loaded, loads it once, then shows its component', async () => {
    const module = deferred<{ Greeting: typeof Greeting }>();
    const load = vi.fn(() => module.promise);
    const views = preloadableModule(load);
    const Lazy = views.component((loaded) => loaded.Greeting);
    const { container } = render(
      <>
        <Lazy name="Ada" />
        <Lazy name="Bob" />
      </>,
    );
    expect(container.innerHTML).toBe('');
    expect(views.loaded()).toBeUndefined();
    await act(async () => module.resolve({ Greeting }));
    expect(views.loaded()).toEqual({ Greeting });
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.getByText('Hello Bob')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('renders a preloaded module in the first render, without waiting; asking for it loads nothing', async () => {
    const load = vi.fn(async () => ({ Greeting }));
    const views = preloadableModule(load);
    expect(views.loaded()).toBeUndefined();
    expect(load).not.toHaveBeenCalled();
    await views.preload();
    const Lazy = views.component((loaded) => loaded.Greeting);
    render(<Lazy name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('fails the view when the module fails to load, and loads again at the next need', async () => {
    const load = vi
      .fn<() => Promise<{ Greeting: typeof Greeting }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const views = preloadableModule(load);
    const Lazy = views.component((loaded) => loaded.Greeting);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render(
      <Boundary>
        <Lazy name="Ada" />
      </Boundary>,
    );
    expect(await screen.findByText('offline')).toBeTruthy();
    expect(views.loaded()).toBeUndefined();
    first.unmount();
    await expect(views.preload()).resolves.toEqual({ Greeting });
    render(<Lazy name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });
});
