/*
 * Renders the page over a fake platform web view, fires the fake's load events and checks the
 * indicator, the cubit's state and what the view was told to load. An event goes from the fake
 * through the callbacks that the page hands it into the cubit, whose new state renders the page
 * again. Each test builds its own view, cubit and handler with showPage, so no state passes from
 * one test to the next.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CubitProvider } from '#/core/cubitReact';
import { renderWithApp, settle } from '#/app/testing/renderWithApp';
import { createFakePlatform } from '#/platform/fakePlatform';
import { FakeWebViews } from '#/platform/webView/fake';
import { WebViewCubit, WebViewCubitContext, WebViewInitialState, WebViewLoadedState } from './WebViewCubit';
import { WebViewPage } from './WebViewPage';

/**
 * The cubit is made outside the provider, whose create only hands it over, so a test can read the
 * very instance the page uses. The spinner is a function because the indicator comes and goes:
 * each call queries the document afresh and gives null when there is none.
 */
function showPage(url = 'https://promo.test/landing') {
  const webViews = new FakeWebViews();
  const cubit = new WebViewCubit();
  const handler = vi.fn();
  renderWithApp({
    platform: createFakePlatform({ webView: webViews.render }),
    page: (
      <CubitProvider context={WebViewCubitContext} create={() => cubit}>
        <WebViewPage url={url} handlers={[{ handlerName: 'closeWebView', callback: handler }]} />
      </CubitProvider>
    ),
  });
  const spinner = () => screen.queryByRole('progressbar');
  return { webViews, cubit, handler, spinner };
}

/**
 * The step must be synchronous, as the result of act is not awaited; what follows the step later
 * is left to settle.
 */
async function play(step: () => void) {
  act(step);
  await settle();
}

describe('the web view page', () => {
  it('shows the indicator from the first progress report below 100 until 100', async () => {
    const { webViews, cubit, spinner } = showPage();
    await settle();
    expect(cubit.state).toBeInstanceOf(WebViewInitialState);
    expect(spinner()).toBeNull();
    const seen: boolean[] = [];
    for (const progress of [10, 60, 100]) {
      await play(() => webViews.progress(progress));
      seen.push(spinner() !== null);
    }
    expect(seen).toEqual([true, true, false]);
    // A report below 100 brings the indicator back even after loading has ended, since the cubit
    // does not look at its earlier state. The end of loading then removes it without any report of
    // 100.
    await play(() => webViews.progress(30));
    expect(spinner()).not.toBeNull();
    await play(() => webViews.finishLoading());
    expect(spinner()).toBeNull();
  });

  it('loads the packed error page on a load error and removes the indicator at once', async () => {
    const { webViews, cubit, spinner } = showPage();
    await play(() => webViews.progress(10));
    await play(() => webViews.failLoading());
    // The failed address stays first in the list; the error page follows through the controller
    // that the cubit kept when the view was created.
    expect(webViews.current.loaded).toEqual(['https://promo.test/landing', 'assets/error_page.html']);
    expect(cubit.state).toBeInstanceOf(WebViewLoadedState);
    expect(spinner()).toBeNull();
  });

  it('registers the handlers on the view; the page calls them by name', async () => {
    const { webViews, cubit, handler } = showPage();
    await settle();
    expect(cubit.controller).toBe(webViews.current);
    webViews.callHandler('closeWebView', 'bye');
    // A name that was never registered must reach no handler, so the single recorded call is the
    // one with "bye".
    webViews.callHandler('somethingElse');
    expect(handler.mock.calls).toEqual([['bye']]);
  });

  it('gives an address that does not parse to the view as one that loads nothing', async () => {
    const { webViews } = showPage('not an address');
    await settle();
    // The URL constructor throws on text without a scheme, and the page turns that into
    // about:blank instead of failing to render.
    expect(webViews.current.props.initialUrl.href).toBe('about:blank');
  });
});
