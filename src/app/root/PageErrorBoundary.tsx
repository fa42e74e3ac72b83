import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { PageErrorFallback } from './PageErrorFallback';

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
