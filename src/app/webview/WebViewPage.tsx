/**
 * Shows one address in the platform's web view, with a progress indicator over it while the page
 * loads, and the packed error page when loading fails. It expects a WebViewCubit above it.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { useCubitState } from '#/core/cubitReact';
import { usePlatformWebView } from './PlatformWebViewContext';
import { WebViewLoadingState, useWebViewCubit } from './WebViewCubit';
import type { JavaScriptHandler } from './WebViewCubit';

export interface WebViewPageProps {
  readonly url: string;
  readonly handlers: readonly JavaScriptHandler[];
}

/** An address that does not parse loads nothing, which the web view reports as a load error. */
function parseAddress(url: string): URL {
  try {
    return new URL(url);
  } catch {
    return new URL('about:blank');
  }
}

export function WebViewPage({ url, handlers }: WebViewPageProps) {
  const cubit = useWebViewCubit();
  const state = useCubitState(cubit);
  const renderWebView = usePlatformWebView();
  const [initialUrl] = useState(() => parseAddress(url));
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      {renderWebView({
        initialUrl,
        onWebViewCreated: (controller) => cubit.onWebViewCreated(controller, handlers),
        onProgressChanged: (progress) => cubit.onWebViewProgress(progress),
        onLoadStop: () => cubit.markWebViewLoaded(),
        onLoadError: () => {
          cubit.loadWebViewErrorPage();
          cubit.markWebViewLoaded();
        },
      })}
      {state instanceof WebViewLoadingState && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress aria-label="Loading" />
        </Box>
      )}
    </Box>
  );
}
