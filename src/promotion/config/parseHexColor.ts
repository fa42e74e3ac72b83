/**
 * Colours of a promotion configuration, written as hexadecimal texts with or without "#". Six and
 * three digits are opaque; eight and four digits carry the alpha last (RRGGBBAA, RGBA), which is moved
 * to the front of the ARGB value.
 */
import type { Color } from '#/config/records/Color';

export class ColorFormatError extends Error {
  override readonly name = 'FormatException';
}

function argbDigits(digits: string): string {
  const twice = (at: number) => digits.charAt(at).repeat(2);
  switch (digits.length) {
    case 6:
      return `FF${digits}`;
    case 8:
      return digits.slice(6) + digits.slice(0, 6);
    case 3:
      return `FF${twice(0)}${twice(1)}${twice(2)}`;
    case 4:
      return `${twice(3)}${twice(0)}${twice(1)}${twice(2)}`;
    default:
      return '';
  }
}

/** Absent for an absent value; fails on a text that gives no hexadecimal number. */
export function parseHexColor(value: string | null | undefined): Color | undefined {
  if (value === null || value === undefined) return undefined;
  const digits = argbDigits(value.replaceAll('#', ''));
  if (!/^[0-9a-fA-F]+$/.test(digits)) throw new ColorFormatError(`Invalid radix-16 number: ${digits}`);
  return Number.parseInt(digits, 16) >>> 0;
}
