/**
 * A web view for tests: it loads nothing and lets the test play the view's events and the page's
 * handler calls on the instance shown last.
 */
import { useEffect, useRef } from 'react';
import type {
  JavaScriptHandlerCallback,
  PlatformWebView,
  PlatformWebViewProps,
  WebViewController,
} from './contract';

class FakeWebViewInstance implements WebViewController {
  readonly handlers = new Map<string, JavaScriptHandlerCallback>();
  /** The address first, then every packed asset loaded in its place. */
  readonly loaded: string[];

  constructor(readonly props: PlatformWebViewProps) {
    this.loaded = [props.initialUrl.href];
  }

  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void {
    this.handlers.set(name, callback);
  }

  loadPackedAsset(path: string): void {
    this.loaded.push(path);
  }
}

export class FakeWebViews {
  readonly shown: FakeWebViewInstance[] = [];

  get current(): FakeWebViewInstance {
    const instance = this.shown.at(-1);
    if (!instance) throw new Error('no web view is shown');
    return instance;
  }

  progress(value: number): void {
    this.current.props.onProgressChanged(value);
  }

  finishLoading(): void {
    this.current.props.onLoadStop();
  }

  failLoading(): void {
    this.current.props.onLoadError();
  }

  /** What the page's script would do: call a handler by name; an unknown name does nothing. */
  callHandler(name: string, ...args: unknown[]): void {
    this.current.handlers.get(name)?.(...args);
  }

  readonly render: PlatformWebView = (props) => <FakeWebView host={this} {...props} />;
}

function FakeWebView({ host, ...props }: PlatformWebViewProps & { host: FakeWebViews }) {
  const made = useRef<FakeWebViewInstance>(null);
  useEffect(() => {
    if (made.current) return;
    const instance = new FakeWebViewInstance(props);
    made.current = instance;
    host.shown.push(instance);
    props.onWebViewCreated(instance);
  });
  return <div data-fake-web-view={props.initialUrl.href} />;
}
