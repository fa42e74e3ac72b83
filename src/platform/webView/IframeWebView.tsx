/**
 * The web view as a sandboxed frame, in a browser and inside the Android app's WebView alike. The
 * sandbox leaves out same-origin access, so the page, and the packed error page after it, run in an
 * opaque origin and cannot reach the app's storage or objects; it also keeps the page from navigating
 * the app itself. The page reaches the app only through the message bridge.
 *
 * A frame tells nothing of the progress or the failure of another origin's page: the progress is
 * reported once when the address is set and as 100 when the frame has loaded, and a reachability
 * probe with a time-out decides on a load error.
 */
import { useEffect, useRef, useState } from 'react';
import { packedAssetUrl } from '#/platform/packedAssets/assetUrl';
import type { PlatformWebView, PlatformWebViewProps, WebViewController } from './contract';
import { JavaScriptBridge } from './javaScriptBridge';
import { answersAtAll } from './reachability';

export const webViewSandbox = 'allow-scripts allow-forms allow-popups';

export function IframeWebView(props: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [initialUrl] = useState(props.initialUrl);
  const [src, setSrc] = useState(initialUrl.href);

  useEffect(() => {
    const bridge = new JavaScriptBridge(() => frame.current?.contentWindow ?? null);
    const stopListening = bridge.listen(window);
    const controller: WebViewController = {
      addJavaScriptHandler: (name, callback) => bridge.register(name, callback),
      loadPackedAsset: (path) => setSrc(packedAssetUrl(path).href),
    };
    latest.current.onWebViewCreated(controller);
    latest.current.onProgressChanged(0);
    const probe = new AbortController();
    void answersAtAll(initialUrl, probe.signal).then((answers) => {
      if (!answers && !probe.signal.aborted) latest.current.onLoadError();
    });
    return () => {
      probe.abort();
      stopListening();
    };
  }, [initialUrl]);

  return (
    <iframe
      ref={frame}
      src={src}
      title="Web view"
      sandbox={webViewSandbox}
      referrerPolicy="no-referrer"
      onLoad={() => {
        latest.current.onProgressChanged(100);
        latest.current.onLoadStop();
      }}
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
}

export const renderIframeWebView: PlatformWebView = (props) => <IframeWebView {...props} />;
