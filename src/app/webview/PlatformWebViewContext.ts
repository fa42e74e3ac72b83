/** The platform's web view in the view tree, so that tests can show a fake one. */
import { createRequiredContext } from '#/core/requiredContext';
import type { PlatformWebView } from '#/platform/webView/contract';

export const [PlatformWebViewContext, usePlatformWebView] =
  createRequiredContext<PlatformWebView>('PlatformWebView');
