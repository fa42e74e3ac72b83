/**
 * Glyphs drawn as shapes, so pictures need no font: a music note, a framed landscape and the ten
 * digits. Notes and the picture are laid out in a box of 100 units, digits in one 10 wide and 16 high.
 */
import { alpha, factor, n } from './Drawing';

export type GlyphKind = 'note' | 'notes' | 'picture';

const shapes: Record<GlyphKind, string> = {
  note:
    '<ellipse cx="36" cy="79" rx="17" ry="12" transform="rotate(-22 36 79)"/>' +
    '<rect x="46" y="10" width="8" height="68"/>' +
    '<path d="M50 10C54 28 80 30 80 56C80 62 78 68 75 72C78 52 64 42 50 40Z"/>',
  notes:
    '<ellipse cx="24" cy="80" rx="14" ry="10" transform="rotate(-22 24 80)"/>' +
    '<ellipse cx="72" cy="70" rx="14" ry="10" transform="rotate(-22 72 70)"/>' +
    '<rect x="31" y="24" width="7" height="54"/><rect x="79" y="14" width="7" height="54"/>' +
    '<path d="M31 24L86 14V28L31 38Z"/>',
  picture:
    '<path fill-rule="evenodd" d="M14 16H86Q94 16 94 24V76Q94 84 86 84H14Q6 84 6 76V24Q6 16 14 16Z' +
    'M15 25V75H85V25Z"/>' +
    '<circle cx="67" cy="39" r="7"/><path d="M19 72L39 46L53 62L63 52L81 72Z"/>',
};

/** A glyph filling a square of `size` at (x, y), with a soft shadow down and to the right. */
export function glyph(kind: GlyphKind, x: number, y: number, size: number, opacity: number): string {
  const place = (dx: number) => `translate(${n(x + dx)} ${n(y + dx)}) scale(${factor(size / 100)})`;
  const shadow = Math.max(1, size * 0.02);
  return (
    `<g transform="${place(shadow)}" fill="#000" fill-opacity="${alpha(opacity * 0.3)}">${shapes[kind]}</g>` +
    `<g transform="${place(0)}" fill="#fff" fill-opacity="${alpha(opacity)}">${shapes[kind]}</g>`
  );
}

const digitPaths = [
  'M5 1Q9 1 9 8Q9 15 5 15Q1 15 1 8Q1 1 5 1Z',
  'M2 4L6 1V15M2.5 15H9.5',
  'M1 4Q1 1 5 1Q9 1 9 4.5Q9 7 5 10L1 15H9',
  'M1.5 2Q3 1 5 1Q9 1 9 4.5Q9 8 5 8H4M5 8Q9 8 9 11.5Q9 15 5 15Q2.5 15 1 14',
  'M7 15V1L1 11H9.5',
  'M9 1H2L1.5 7.5Q3 6.5 5 6.5Q9 6.5 9 10.5Q9 15 5 15Q2.5 15 1 14',
  'M8.5 1.5Q7 1 5.5 1Q1 1 1 8V10.5Q1 15 5 15Q9 15 9 10.8Q9 6.5 5 6.5Q1.5 6.5 1 10',
  'M1 1H9L4 15',
  'M5 8Q1.5 8 1.5 4.5Q1.5 1 5 1Q8.5 1 8.5 4.5Q8.5 8 5 8Q1 8 1 11.5Q1 15 5 15Q9 15 9 11.5Q9 8 5 8Z',
  'M1.5 14.5Q3 15 4.5 15Q9 15 9 8V5.5Q9 1 5 1Q1 1 1 5.2Q1 9.5 5 9.5Q8.5 9.5 9 6',
];

/**
 * A whole number drawn as strokes, its top left corner at (x, y) and `height` high; answers the
 * group and the width it takes.
 */
export function digits(value: number, x: number, y: number, height: number): { svg: string; width: number } {
  const scale = height / 16;
  const advance = 12 * scale;
  const text = String(Math.max(0, Math.floor(value)));
  const paths = Array.from(text, Number).map(
    (digit, i) =>
      `<path transform="translate(${n(x + i * advance)} ${n(y)}) scale(${factor(scale)})" d="${digitPaths[digit] ?? ''}"/>`,
  );
  const svg = `<g fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${paths.join('')}</g>`;
  return { svg, width: text.length * advance - 2 * scale };
}
