/**
 * The in-app web view: it shows one address, reports the progress and the end of loading and a load
 * error, can load one of the app's packed assets in place of the page, and lets the page call named
 * handlers of the app.
 */
import type { ReactNode } from 'react';

export type JavaScriptHandlerCallback = (...args: readonly unknown[]) => void;

export interface WebViewController {
  /** Lets the page call `callback` by `name`; a later registration of the name replaces the earlier. */
  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void;
  /** Shows the packed asset at `path` (such as "assets/error_page.html") in place of the page. */
  loadPackedAsset(path: string): void;
}

export interface PlatformWebViewProps {
  readonly initialUrl: URL;
  /** Called once, before any other event, with the view's controller. */
  readonly onWebViewCreated: (controller: WebViewController) => void;
  /** The load progress, from 0 to 100. */
  readonly onProgressChanged: (progress: number) => void;
  readonly onLoadStop: () => void;
  readonly onLoadError: () => void;
}

/** Renders the web view; a new `initialUrl` is not loaded by a view already shown. */
export type PlatformWebView = (props: PlatformWebViewProps) => ReactNode;
