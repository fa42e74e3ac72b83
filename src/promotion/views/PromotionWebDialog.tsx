/**
 * The promotion's link in a rounded dialog inset from the page's edges, with a web view cubit of its
 * own. The page can close the dialog by calling its "closeWebView" handler.
 */
import Dialog from '@mui/material/Dialog';
import { useMemo } from 'react';
import { CubitProvider } from '#/core/cubitReact';
import { WebViewCubit, WebViewCubitContext } from '#/app/webview/WebViewCubit';
import type { JavaScriptHandler } from '#/app/webview/WebViewCubit';
import { WebViewPage } from '#/app/webview/WebViewPage';

export interface PromotionWebDialogProps {
  readonly url: string;
  readonly open: boolean;
  /** Pops the dialog from the navigator that shows it. */
  readonly close: () => void;
}

export function PromotionWebDialog({ url, open, close }: PromotionWebDialogProps) {
  const handlers = useMemo<readonly JavaScriptHandler[]>(
    () => [{ handlerName: 'closeWebView', callback: () => closeWebViewDialog(close) }],
    [close],
  );
  return (
    <Dialog
      open={open}
      onClose={close}
      maxWidth={false}
      slotProps={{
        paper: {
          'aria-label': 'Promotion',
          sx: {
            m: 3,
            width: 'calc(100% - 48px)',
            height: 'calc(100% - 96px)',
            borderRadius: 4,
            overflow: 'hidden',
          },
        },
      }}
    >
      <CubitProvider context={WebViewCubitContext} create={() => new WebViewCubit()}>
        <WebViewPage url={url} handlers={handlers} />
      </CubitProvider>
    </Dialog>
  );
}

function closeWebViewDialog(close: () => void): void {
  close();
}
