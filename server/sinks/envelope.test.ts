// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseEnvelope } from './envelope';

describe('parseEnvelope', () => {
  it('reads items with and without a length, also when a payload holds a newline', () => {
    const withNewline = 'line one\nline two';
    // Item lengths count UTF-8 bytes: 8 + 1 + 8 = 17 here. The newline is one of them, so only the
    // length keeps the payload from ending after "line one".
    const text = [
      '{"event_id":"e1"}',
      '{"type":"event"}',
      '{"tags":{"appId":"x"}}',
      `{"type":"attachment","length":${Buffer.byteLength(withNewline)}}`,
      withNewline,
    ].join('\n');
    const envelope = parseEnvelope(text);
    expect(envelope?.header.event_id).toBe('e1');
    expect(envelope?.items.map((item) => item.header.type)).toEqual(['event', 'attachment']);
    expect(envelope?.items[0]?.payload).toEqual({ tags: { appId: 'x' } });
    expect(envelope?.items[1]?.payload).toBe(withNewline);
  });

  // In turn: no header line, a header that is not JSON, and a good header followed by a broken
  // item header, which rejects the whole envelope.
  it.each([[''], ['not json'], ['{"event_id":"e"}\n{broken']])('rejects %j', (text) => {
    expect(parseEnvelope(text)).toBeUndefined();
  });
});
