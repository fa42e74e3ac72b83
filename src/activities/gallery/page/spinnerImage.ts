/**
 * The turning ring of a picture that is loading, as an animated PNG. Dozens of rings turn at once
 * while the grid scrolls; as CSS animations each is an animation of the page, restyled on the page's
 * thread on every frame and kept on a compositor layer of its own, and every tile that comes into
 * view starts one more. An animated image is turned by the compositor alone: the page draws it once
 * and does no work for it on later frames. The frames are drawn here, in the ring's colour, and
 * packed into the PNG with the browser's own deflate.
 */

/** One turn of the ring, in frames; a turn takes a second, as the CSS ring's did. */
export const spinnerFrames = 30;
const turnMs = 1000;
/** The ring's box and stroke in CSS pixels. */
export const spinnerSize = 36;
const strokeWidth = 4;

const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (crcTable[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

function words(...values: readonly number[]): Uint8Array {
  const out = new Uint8Array(values.length * 4);
  const view = new DataView(out.buffer);
  values.forEach((value, i) => view.setUint32(i * 4, value));
  return out;
}

async function deflate(data: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
  const body = new Response(data).body;
  if (!body) throw new Error('No stream to deflate the frame through');
  return new Uint8Array(await new Response(body.pipeThrough(new CompressionStream('deflate'))).arrayBuffer());
}

/** The rows of an RGBA picture as PNG scanlines: each led by filter type 0. */
function scanlines(rgba: Uint8ClampedArray, width: number, height: number): Uint8Array<ArrayBuffer> {
  const stride = width * 4;
  const out = new Uint8Array((stride + 1) * height);
  for (let y = 0; y < height; y++) out.set(rgba.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  return out;
}

/**
 * An animated PNG of square RGBA frames that loops for ever, each frame shown `delayMs` and replacing
 * the one before it whole, transparency included.
 */
export async function encodeAnimatedPng(
  frames: readonly Uint8ClampedArray[],
  side: number,
  delayMs: number,
): Promise<Uint8Array<ArrayBuffer>> {
  const parts: Uint8Array<ArrayBuffer>[] = [new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])];
  const header = new Uint8Array(13);
  header.set(words(side, side));
  header.set([8, 6, 0, 0, 0], 8);
  parts.push(chunk('IHDR', header), chunk('acTL', words(frames.length, 0)));
  let sequence = 0;
  for (const [index, frame] of frames.entries()) {
    const control = new Uint8Array(26);
    control.set(words(sequence++, side, side, 0, 0));
    new DataView(control.buffer).setUint16(20, Math.round(delayMs));
    new DataView(control.buffer).setUint16(22, 1000);
    // dispose: none; blend: source, so that each frame replaces the last one's pixels
    control.set([0, 0], 24);
    parts.push(chunk('fcTL', control));
    const data = await deflate(scanlines(frame, side, side));
    if (index === 0) parts.push(chunk('IDAT', data));
    else {
      const withSequence = new Uint8Array(4 + data.length);
      withSequence.set(words(sequence++));
      withSequence.set(data, 4);
      parts.push(chunk('fdAT', withSequence));
    }
  }
  parts.push(chunk('IEND', new Uint8Array(0)));
  const png = new Uint8Array(parts.reduce((length, part) => length + part.length, 0));
  parts.reduce((at, part) => (png.set(part, at), at + part.length), 0);
  return png;
}

/** The ring's frames at `scale` device pixels a CSS pixel: three quarters of a ring, turned a step each. */
function drawRing(color: string, scale: number): { frames: Uint8ClampedArray[]; side: number } {
  const side = Math.round(spinnerSize * scale);
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No 2D canvas to draw the ring on');
  const stroke = strokeWidth * scale;
  const radius = (side - stroke) / 2;
  context.strokeStyle = color;
  context.lineWidth = stroke;
  const frames: Uint8ClampedArray[] = [];
  for (let i = 0; i < spinnerFrames; i++) {
    const start = (i / spinnerFrames) * 2 * Math.PI;
    context.clearRect(0, 0, side, side);
    context.beginPath();
    context.arc(side / 2, side / 2, radius, start, start + 1.5 * Math.PI);
    context.stroke();
    frames.push(context.getImageData(0, 0, side, side).data);
  }
  return { frames, side };
}

const started = new Set<string>();

/** The attribute a spinning ring names its colour in, for the style rule of that colour's picture. */
export const ringColorAttribute = 'data-ring-color';

/**
 * Makes the ring in `color` and hands it to every spinning ring of that colour through one style rule:
 * the rings name the picture's address only through the style sheet, so that the browser fetches and
 * decodes it once, and a ring that comes into view is an element with a background and nothing more.
 * Until the picture is made, and where it cannot be made, the rings turn as CSS animations.
 */
export function prepareSpinnerImage(color: string): void {
  const scale = Math.max(1, Math.ceil(window.devicePixelRatio || 1));
  const key = `${color}@${scale}`;
  if (started.has(key)) return;
  started.add(key);
  void (async () => {
    try {
      const { frames, side } = drawRing(color, scale);
      const png = await encodeAnimatedPng(frames, side, turnMs / spinnerFrames);
      const url = URL.createObjectURL(new Blob([png], { type: 'image/png' }));
      const rule = document.createElement('style');
      rule.textContent = `.tile-progress[data-spinning][${ringColorAttribute}="${CSS.escape(color)}"] { border: 0; animation: none; background: url("${url}") center / 100% 100% no-repeat; }`;
      document.head.append(rule);
    } catch {
      // no canvas or no deflate here: the CSS rings stay
    }
  })();
}
