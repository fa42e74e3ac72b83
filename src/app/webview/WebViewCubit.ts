/**
 * The state of one in-app web view: initial until the first progress report, loading from a report
 * below 100, loaded at 100, at the end of loading or after a load error. The states carry nothing and
 * are equal by kind. The cubit keeps the view's controller once the view has been created.
 */
import { Cubit } from '#/core/Cubit';
import { createCubitContext, useRequiredContext } from '#/core/cubitReact';
import { valueRecord } from '#/core/valueRecord';
import type { JavaScriptHandlerCallback, WebViewController } from '#/platform/webView/contract';

export class WebViewState extends valueRecord({}) {}
export class WebViewInitialState extends WebViewState {}
export class WebViewLoadingState extends WebViewState {}
export class WebViewLoadedState extends WebViewState {}

/** A handler that the loaded page can call by its name. */
export interface JavaScriptHandler {
  readonly handlerName: string;
  readonly callback: JavaScriptHandlerCallback;
}

export const errorPageAsset = 'assets/error_page.html';

export class WebViewCubit extends Cubit<WebViewState> {
  controller: WebViewController | undefined;
  /** The app offers no pull-to-refresh in its web views. */
  readonly pullToRefreshController = undefined;

  constructor() {
    super(new WebViewInitialState());
  }

  /**
   * Keeps the controller and registers every handler under its name. In a browser a page calls one by
   * posting `{ type: 'vellomir:callHandler', handlerName, args }` to its parent window (the bridge in
   * src/platform/webView/javaScriptBridge.ts): only messages of the view's own frame and only the names
   * registered here reach the app.
   */
  onWebViewCreated(controller: WebViewController, handlers: readonly JavaScriptHandler[]): void {
    this.controller = controller;
    for (const handler of handlers) controller.addJavaScriptHandler(handler.handlerName, handler.callback);
  }

  onWebViewProgress(progress: number): void {
    if (progress === 100) this.markWebViewLoaded();
    else this.emit(new WebViewLoadingState());
  }

  markWebViewLoaded(): void {
    this.emit(new WebViewLoadedState());
  }

  /** Not waited for: the indicator goes at once, whatever the error page takes to show. */
  loadWebViewErrorPage(): void {
    this.controller?.loadPackedAsset(errorPageAsset);
  }
}

export const WebViewCubitContext = createCubitContext<WebViewCubit>('WebViewCubit');

export function useWebViewCubit(): WebViewCubit {
  return useRequiredContext(WebViewCubitContext);
}
