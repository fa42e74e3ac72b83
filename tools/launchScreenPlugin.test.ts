/*
 * Calls withLaunchScreen directly on small literal pages, so no build runs and the real markup is
 * never made.
 */
import { describe, expect, it } from 'vitest';
import { withLaunchScreen } from './launchScreenPlugin';

const page = {
  markup: '<div id="launch-screen"></div><script>run()</script>',
  pictures: ['/a.jpg', '/b.jpg'],
};

describe('withLaunchScreen', () => {
  it('puts the launch screen after the root element and preloads its pictures from the head', () => {
    const { html, tags } = withLaunchScreen('<body><div id="root"></div><p></p></body>', page);
    // The line break and four spaces come from withLaunchScreen itself, so changing its
    // indentation breaks this exact match.
    expect(html).toBe(
      '<body><div id="root"></div>\n    <div id="launch-screen"></div><script>run()</script><p></p></body>',
    );
    expect(tags.map((tag) => [tag.injectTo, tag.attrs])).toEqual([
      ['head', { rel: 'preload', as: 'image', href: '/a.jpg', fetchpriority: 'high' }],
      ['head', { rel: 'preload', as: 'image', href: '/b.jpg', fetchpriority: 'high' }],
    ]);
  });

  it('fails on a page without the root element', () => {
    // Wrapped in a function so that toThrow catches the error instead of it ending the test.
    expect(() => withLaunchScreen('<body><main></main></body>', page)).toThrow(/no <div id="root"><\/div>/);
  });
});
