/**
 * Writes the launch screen into the built page: the first screen of the app's first dashboard as static
 * markup, from the app's own catalogue and tile views (src/app/dashboard/launchScreen), after the root
 * element, so that the browser paints it before any of the app's scripts has run. Its pictures are
 * preloaded from the head under the addresses the app's tiles use, which then find them in the cache.
 */
import { runnerImport } from 'vite';
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The module that makes the markup, run through Vite as the app's sources are. */
const pageModule = '/src/app/dashboard/launchScreen/launchScreenPage.tsx';

interface LaunchScreenPage {
  readonly markup: string;
  readonly pictures: readonly string[];
}

interface PageModule {
  readonly launchScreenPage: () => LaunchScreenPage | undefined;
}

/** The views' style sheets are the built page's own: the markup only needs their class names. */
const noStyleSheets: Plugin = {
  name: 'vellomir-launch-screen-no-style-sheets',
  enforce: 'pre',
  resolveId: (id) => (id.endsWith('.css') ? '\0launch-screen-style-sheet' : undefined),
  load: (id) => (id === '\0launch-screen-style-sheet' ? 'export {};' : undefined),
};

const rootElement = '<div id="root"></div>';

/** The page with the launch screen after its root element, and the preloads of its pictures. */
export function withLaunchScreen(
  html: string,
  page: LaunchScreenPage,
): { html: string; tags: HtmlTagDescriptor[] } {
  if (!html.includes(rootElement)) throw new Error(`The page has no ${rootElement} for the launch screen`);
  const tags = page.pictures.map((href): HtmlTagDescriptor => ({
    tag: 'link',
    attrs: { rel: 'preload', as: 'image', href, fetchpriority: 'high' },
    injectTo: 'head',
  }));
  return { html: html.replace(rootElement, `${rootElement}\n    ${page.markup}`), tags };
}

export function launchScreenPlugin(root: string, alias: Record<string, string>): Plugin {
  let base = '/';
  return {
    name: 'vellomir-launch-screen',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        const { module } = await runnerImport<PageModule>(pageModule, {
          root,
          base,
          configFile: false,
          logLevel: 'error',
          resolve: { alias },
          plugins: [noStyleSheets],
        });
        const page = module.launchScreenPage();
        return page ? withLaunchScreen(html, page) : html;
      },
    },
  };
}
