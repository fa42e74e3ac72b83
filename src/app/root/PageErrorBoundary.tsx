import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { preloadableModule } from '#/core/preloadableModule';

/** The fallback is drawn with Material UI, which comes with the first view that needs it. */
export const pageErrorFallbackView = preloadableModule(() => import('./PageErrorFallback'));
const PageErrorFallback = pageErrorFallbackView.component((views) => views.PageErrorFallback);

/**
 * Keeps a failing page from taking the app down: the error is reported and the page shows a short
 * message with a way back, while the navigator and every other page go on.
 */
export class PageErrorBoundary extends Component<
  { onError: (error: unknown) => void; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? <PageErrorFallback /> : this.props.children;
  }
}
