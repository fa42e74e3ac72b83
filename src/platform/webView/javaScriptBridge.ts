/**
 * How a page shown in the web view's frame calls the app's named handlers. A frame of another origin
 * cannot reach the app's objects, so it posts a message to its parent:
 *
 *   window.parent.postMessage({ type: 'vellomir:callHandler', handlerName: 'closeWebView', args: [] }, '*');
 *
 * `args` is optional. The bridge takes a message only when it comes from that frame's own window and
 * names a handler registered on the web view; every other message (other windows and frames, other
 * forms, unknown names) is ignored. Nothing is sent back.
 */
import type { JavaScriptHandlerCallback } from './contract';

export const handlerCallMessageType = 'vellomir:callHandler';

export interface HandlerCall {
  readonly handlerName: string;
  readonly args: readonly unknown[];
}

/** The handler call a message carries, or none when it is not in the bridge's form. */
export function parseHandlerCall(data: unknown): HandlerCall | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = data as Readonly<Record<string, unknown>>;
  if (message.type !== handlerCallMessageType || typeof message.handlerName !== 'string') return undefined;
  const args = message.args ?? [];
  if (!Array.isArray(args)) return undefined;
  return { handlerName: message.handlerName, args: args as readonly unknown[] };
}

export class JavaScriptBridge {
  private readonly handlers = new Map<string, JavaScriptHandlerCallback>();

  /** `frameWindow` answers the window of the frame whose messages count, or none while it has none. */
  constructor(private readonly frameWindow: () => MessageEventSource | null) {}

  register(name: string, callback: JavaScriptHandlerCallback): void {
    this.handlers.set(name, callback);
  }

  /** Listens for the frame's messages on `host`, the app's window; answers the function that stops. */
  listen(host: Pick<Window, 'addEventListener' | 'removeEventListener'>): () => void {
    const onMessage = (event: MessageEvent) => this.receive(event);
    host.addEventListener('message', onMessage);
    return () => host.removeEventListener('message', onMessage);
  }

  receive(event: Pick<MessageEvent, 'source' | 'data'>): void {
    const expected = this.frameWindow();
    if (expected === null || event.source !== expected) return;
    const call = parseHandlerCall(event.data);
    if (!call) return;
    this.handlers.get(call.handlerName)?.(...call.args);
  }
}
