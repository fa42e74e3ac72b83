/*
 * Checks how the browser side turns the online flag and the connection type into one connectivity
 * value, and how it reports changes. Each test first installs a flag and an optional fake
 * connection on the global navigator, then calls the real service; the hook after each test takes
 * both away again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webConnectivity } from './web';

class FakeNetworkInformation extends EventTarget {
  constructor(public type?: string) {
    super();
  }
}

function setNavigator(onLine: boolean, connection?: FakeNetworkInformation): void {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine);
  // Defined on navigator itself, which restoring mocks does not undo; configurable lets later
  // calls and the clean-up redefine it.
  Object.defineProperty(navigator, 'connection', { value: connection, configurable: true });
}

afterEach(() => {
  vi.restoreAllMocks();
  Object.defineProperty(navigator, 'connection', { value: undefined, configurable: true });
});

describe('connectivity in a browser', () => {
  it.each([
    ['offline', false, undefined, 'none'],
    ['online without the Network Information API', true, undefined, 'wifi'],
    ['online on a cellular connection', true, 'cellular', 'mobile'],
    ['online on ethernet', true, 'ethernet', 'wifi'],
    ['online by the flag but with no connection type', true, 'none', 'none'],
    ['offline by the flag whatever the type says', false, 'wifi', 'none'],
  ])('%s is %s', async (_name, onLine, type, expected) => {
    setNavigator(onLine, type === undefined ? undefined : new FakeNetworkInformation(type));
    expect(await webConnectivity.current()).toBe(expected);
  });

  it('tells of online, offline and connection changes until stopped', () => {
    const connection = new FakeNetworkInformation('wifi');
    setNavigator(true, connection);
    const seen: string[] = [];
    const stop = webConnectivity.onChange((connectivity) => seen.push(connectivity));
    // The type changes before the event is sent because the service reads the state afresh on each
    // event and ignores the event's content.
    connection.type = 'cellular';
    connection.dispatchEvent(new Event('change'));
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    stop();
    window.dispatchEvent(new Event('offline'));
    connection.dispatchEvent(new Event('change'));
    // The type is still 'cellular' when 'online' arrives, hence the second 'mobile'; the two
    // events after stop() add nothing.
    expect(seen).toEqual(['mobile', 'none', 'mobile']);
  });
});
