import { afterEach, describe, expect, it, vi } from 'vitest';
import { JavaScriptBridge, handlerCallMessageType } from './javaScriptBridge';

afterEach(() => document.body.replaceChildren());

function frameWindow(): Window {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  if (!frame.contentWindow) throw new Error('no frame window');
  return frame.contentWindow;
}

const call = (handlerName: unknown, args?: unknown) => ({ type: handlerCallMessageType, handlerName, args });

describe("the web view's message bridge", () => {
  it.each([
    {
      name: "the frame's call of a registered handler",
      from: 'frame',
      data: call('closeWebView', [1, 'a']),
      calls: [[1, 'a']],
    },
    { name: 'a call without arguments', from: 'frame', data: call('closeWebView'), calls: [[]] },
    { name: 'a call from another frame', from: 'other', data: call('closeWebView'), calls: [] },
    { name: "a call from the app's own window", from: 'app', data: call('closeWebView'), calls: [] },
    { name: 'a call of a name never registered', from: 'frame', data: call('deleteEverything'), calls: [] },
    { name: 'a name inherited by every object', from: 'frame', data: call('toString'), calls: [] },
    { name: 'a message of another form', from: 'frame', data: { handlerName: 'closeWebView' }, calls: [] },
    { name: 'arguments that are no list', from: 'frame', data: call('closeWebView', 'x'), calls: [] },
    { name: 'a text message', from: 'frame', data: 'closeWebView', calls: [] },
  ])('takes $name only as it should', ({ from, data, calls }) => {
    const frame = frameWindow();
    const other = frameWindow();
    const callback = vi.fn();
    const bridge = new JavaScriptBridge(() => frame);
    bridge.register('closeWebView', callback);
    const stop = bridge.listen(window);
    const source = { frame, other, app: window }[from] ?? null;
    window.dispatchEvent(new MessageEvent('message', { data, source }));
    stop();
    expect(callback.mock.calls).toEqual(calls);
  });

  it('hears nothing once stopped, nor while the frame has no window', () => {
    const frame = frameWindow();
    const callback = vi.fn();
    const stopped = new JavaScriptBridge(() => frame);
    stopped.register('closeWebView', callback);
    stopped.listen(window)();
    window.dispatchEvent(new MessageEvent('message', { data: call('closeWebView'), source: frame }));
    const detached = new JavaScriptBridge(() => null);
    detached.register('closeWebView', callback);
    detached.receive({ data: call('closeWebView'), source: null });
    expect(callback).not.toHaveBeenCalled();
  });
});
