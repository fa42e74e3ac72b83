/**
 * How preference values are written as stored texts: each as JSON, so that a text, a list of texts and
 * a flag read back as what they were, and anything else (a value written by an older build, a hand
 * edit, a cut-off write) reads as absent instead of failing.
 */
export function encodeValue(value: string | readonly string[] | boolean): string {
  return JSON.stringify(value);
}

function decode(stored: string | null | undefined): unknown {
  if (stored === null || stored === undefined) return undefined;
  try {
    return JSON.parse(stored) as unknown;
  } catch {
    return undefined;
  }
}

export function decodeString(stored: string | null | undefined): string | undefined {
  const value = decode(stored);
  return typeof value === 'string' ? value : undefined;
}

export function decodeStringList(stored: string | null | undefined): readonly string[] | undefined {
  const value = decode(stored);
  return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : undefined;
}

export function decodeBool(stored: string | null | undefined): boolean | undefined {
  const value = decode(stored);
  return typeof value === 'boolean' ? value : undefined;
}
