/**
 * The crash-report envelope: newline-separated JSON, a header line, then per item an item header and
 * its payload. A payload may carry a `length` in its item header; otherwise it runs to the line's end.
 */
export interface EnvelopeItem {
  header: { type?: string; length?: number; [key: string]: unknown };
  payload: unknown;
}

export interface Envelope {
  header: { event_id?: string; [key: string]: unknown };
  items: EnvelopeItem[];
  projectId?: string;
}

export function parseEnvelope(text: string): Envelope | undefined {
  const bytes = Buffer.from(text, 'utf8');
  let offset = 0;
  const readLine = (): string | undefined => {
    if (offset >= bytes.length) return undefined;
    let end = bytes.indexOf(0x0a, offset);
    if (end < 0) end = bytes.length;
    const line = bytes.subarray(offset, end).toString('utf8');
    offset = end + 1;
    return line;
  };
  try {
    const headerLine = readLine();
    if (!headerLine) return undefined;
    const header = JSON.parse(headerLine) as Envelope['header'];
    const items: EnvelopeItem[] = [];
    for (let line = readLine(); line !== undefined; line = readLine()) {
      if (line.trim() === '') continue;
      const itemHeader = JSON.parse(line) as EnvelopeItem['header'];
      let payloadText: string;
      if (typeof itemHeader.length === 'number') {
        payloadText = bytes.subarray(offset, offset + itemHeader.length).toString('utf8');
        offset += itemHeader.length + 1;
      } else {
        payloadText = readLine() ?? '';
      }
      items.push({ header: itemHeader, payload: parsePayload(payloadText) });
    }
    return { header, items };
  } catch {
    return undefined;
  }
}

function parsePayload(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
