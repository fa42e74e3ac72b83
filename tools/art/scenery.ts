/**
 * Scenes drawn from a hue and a random source: landscapes (hills, mountains, sea, a night sky) and
 * abstract ones (ribbons, bokeh, rings, bars). Every scene fills the whole drawing at any size and
 * aspect, so the same scene serves wide tiles and portrait wallpapers.
 */
import { alpha, hsl, n, type Drawing } from './Drawing';
import type { SeededRandom } from './seededRandom';

/**
 * How a scene is lit: the lightness its main colours sit around and how far accents stand out (0 to 1);
 * and where across the drawing (fractions of its width) a sun or moon may stand, when something else
 * takes the rest of the sky.
 */
export interface Look {
  readonly light: number;
  readonly contrast: number;
  readonly skySpan?: readonly [number, number];
}

export type Scene = (drawing: Drawing, random: SeededRandom, hue: number, look: Look) => void;

interface Point {
  readonly x: number;
  readonly y: number;
}

/** Where across the drawing a sun or moon stands. */
function skyX(drawing: Drawing, random: SeededRandom, look: Look): number {
  const [from, to] = look.skySpan ?? [0.15, 0.85];
  return drawing.width * random.between(from, to);
}

function lerp(from: number, to: number, t: number): number {
  return from + (to - from) * t;
}

/** Evenly spaced points across the drawing, a little beyond both edges, at heights given per point. */
function across(drawing: Drawing, count: number, height: (i: number, t: number) => number): Point[] {
  const step = (drawing.width * 1.1) / (count - 1);
  return Array.from({ length: count }, (_, i) => ({
    x: -drawing.width * 0.05 + i * step,
    y: height(i, i / (count - 1)),
  }));
}

/** A line through the points, left to right: straight between them or level at each of them. */
function line(points: readonly Point[], smooth: boolean): string {
  return points
    .map((point, i) => {
      const previous = points[i - 1];
      if (!previous) return `M${n(point.x)} ${n(point.y)}`;
      const mid = (previous.x + point.x) / 2;
      return smooth
        ? `C${n(mid)} ${n(previous.y)} ${n(mid)} ${n(point.y)} ${n(point.x)} ${n(point.y)}`
        : `L${n(point.x)} ${n(point.y)}`;
    })
    .join('');
}

/** A closed shape from a line through the points down to the bottom edge. */
function groundPath(drawing: Drawing, points: readonly Point[], smooth: boolean): string {
  const first = points[0];
  const last = points[points.length - 1];
  if (!first || !last) return '';
  const bottom = n(drawing.height + 1);
  return `${line(points, smooth)}L${n(last.x)} ${bottom}L${n(first.x)} ${bottom}Z`;
}

/** A sky from a deep top to a light horizon a little warmer in hue. */
function sky(drawing: Drawing, hue: number, look: Look, horizon: number): void {
  const at = horizon / drawing.height;
  drawing.rect(
    drawing.linear([
      { at: 0, color: hsl(hue, 55, look.light - 18) },
      { at: at * 0.6, color: hsl(hue + 20, 60, look.light + 5) },
      { at, color: hsl(hue + 45, 75, look.light + 28) },
      { at: 1, color: hsl(hue + 45, 60, look.light + 10) },
    ]),
  );
}

function sun(drawing: Drawing, x: number, y: number, radius: number, hue: number, look: Look): void {
  const glow = drawing.radial([
    { at: 0, color: hsl(hue + 50, 100, 92), opacity: 0.7 * look.contrast },
    { at: 1, color: hsl(hue + 50, 100, 80), opacity: 0 },
  ]);
  drawing.add(
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(radius * 4)}" fill="${glow}"/>`,
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(radius)}" fill="${hsl(hue + 50, 100, 93)}" fill-opacity="${alpha(0.95 * look.contrast)}"/>`,
  );
}

/** Ground layers from a hazy far one to a dark near one. */
function layers(
  drawing: Drawing,
  random: SeededRandom,
  hue: number,
  look: Look,
  horizon: number,
  ridge: (top: number, amplitude: number) => Point[],
  smooth: boolean,
): void {
  const count = random.int(3, 5);
  const depth = drawing.height - horizon;
  const groundHue = hue + random.pick([150, 180, 200, 30] as const);
  for (let i = 0; i < count; i++) {
    const t = i / (count - 1);
    const top = horizon + depth * lerp(-0.15, 0.55, t);
    const amplitude = depth * lerp(0.35, 0.18, t);
    const color = hsl(groundHue + i * 6, lerp(25, 45, t), lerp(look.light + 18, look.light - 32, t));
    drawing.add(`<path d="${groundPath(drawing, ridge(top, amplitude), smooth)}" fill="${color}"/>`);
  }
}

/** A sky with a sun over layers of ground whose edge `ridge` shapes. */
interface Land {
  /** Range of the horizon's height, in fractions of the drawing's. */
  readonly horizon: readonly [number, number];
  /** Range of the sun's radius, in fractions of the drawing's shorter side. */
  readonly sunSize: readonly [number, number];
  /** Range of the sun's height, in fractions of the horizon's. */
  readonly sunHeight: readonly [number, number];
  readonly smooth: boolean;
  ridge(drawing: Drawing, random: SeededRandom, top: number, amplitude: number): Point[];
}

function land(shape: Land): Scene {
  return (drawing, random, hue, look) => {
    const horizon = drawing.height * random.between(...shape.horizon);
    sky(drawing, hue, look, horizon);
    const radius = drawing.short * random.between(...shape.sunSize);
    sun(
      drawing,
      skyX(drawing, random, look),
      horizon * random.between(...shape.sunHeight),
      radius,
      hue,
      look,
    );
    const ridge = (top: number, amplitude: number) => shape.ridge(drawing, random, top, amplitude);
    layers(drawing, random, hue, look, horizon, ridge, shape.smooth);
  };
}

export const hills = land({
  horizon: [0.45, 0.6],
  sunSize: [0.06, 0.1],
  sunHeight: [0.35, 0.75],
  smooth: true,
  ridge: (drawing, random, top, amplitude) =>
    across(drawing, random.int(3, 6), () => top + amplitude * random.between(-0.5, 0.5)),
});

export const mountains = land({
  horizon: [0.4, 0.55],
  sunSize: [0.05, 0.08],
  sunHeight: [0.3, 0.6],
  smooth: false,
  ridge: (drawing, random, top, amplitude) => {
    const count = random.int(7, 13);
    const jitter = (drawing.width / count) * 0.3;
    // Peaks and valleys by turns, unevenly spaced and of uneven height.
    const peaks = across(drawing, count, (i) =>
      i % 2 ? top + amplitude * random.between(0, 0.9) : top - amplitude * random.between(0, 0.8),
    );
    return peaks.map(({ x, y }) => ({ x: x + random.between(-jitter, jitter), y }));
  },
});

export const sea: Scene = (drawing, random, hue, look) => {
  const { width, height } = drawing;
  const horizon = height * random.between(0.5, 0.65);
  sky(drawing, hue, look, horizon);
  const radius = drawing.short * random.between(0.08, 0.13);
  const sunX = skyX(drawing, random, look);
  sun(drawing, sunX, horizon - radius * random.between(-0.2, 0.8), radius, hue, look);
  const water = drawing.linear([
    { at: 0, color: hsl(hue + 30, 45, look.light + 5) },
    { at: 1, color: hsl(hue - 10, 55, look.light - 30) },
  ]);
  drawing.add(`<rect y="${n(horizon)}" width="${width}" height="${n(height - horizon)}" fill="${water}"/>`);
  const depth = height - horizon;
  const glitter = hsl(hue + 50, 100, 88);
  for (let i = 0; i < 14; i++) {
    const t = i / 13;
    const y = horizon + depth * t ** 1.4 * 0.9 + depth * 0.02;
    const half = radius * lerp(0.6, 2.2, t) * random.between(0.6, 1.2);
    const thick = Math.max(1, depth * lerp(0.006, 0.02, t));
    drawing.add(
      `<rect x="${n(sunX - half)}" y="${n(y)}" width="${n(half * 2)}" height="${n(thick)}" rx="${n(thick / 2)}" fill="${glitter}" fill-opacity="${alpha(lerp(0.7, 0.15, t) * look.contrast)}"/>`,
    );
  }
  for (let i = 0; i < 9; i++) {
    const t = (i + 0.5) / 9;
    const y = horizon + depth * t;
    const amplitude = depth * 0.012 * (1 + t * 2);
    const points = across(drawing, random.int(7, 13), (k) => y + (k % 2 ? amplitude : -amplitude));
    drawing.add(
      `<path d="${line(points, true)}" fill="none" stroke="#fff" stroke-opacity="${alpha(0.12 * look.contrast)}" stroke-width="${n(Math.max(1, depth * 0.006))}"/>`,
    );
  }
};

export const night: Scene = (drawing, random, anyHue, look) => {
  const { width, height } = drawing;
  // Night skies stay between blue and violet.
  const hue = 205 + (((anyHue % 360) + 360) % 360) / 4;
  drawing.rect(
    drawing.linear([
      { at: 0, color: hsl(hue, 55, look.light - 38) },
      { at: 0.7, color: hsl(hue + 25, 50, look.light - 18) },
      { at: 1, color: hsl(hue + 40, 55, look.light - 5) },
    ]),
  );
  const stars = Math.round(Math.min(220, Math.max(50, (width * height) / 4500)));
  const size = drawing.short / 300;
  for (let i = 0; i < stars; i++) {
    const x = random.between(0, width);
    const y = height * random.next() ** 1.5 * 0.85;
    drawing.add(
      `<circle cx="${n(x)}" cy="${n(y)}" r="${n(size * random.between(0.5, 1.8))}" fill="#fff" fill-opacity="${alpha(random.between(0.3, 0.95))}"/>`,
    );
  }
  const moonR = drawing.short * random.between(0.07, 0.11);
  const moonX = skyX(drawing, random, look);
  const moonY = height * random.between(0.12, 0.35);
  const side = random.pick([-1, 1] as const);
  const shade = `<circle cx="${n(moonX + side * moonR * random.between(0.4, 0.8))}" cy="${n(moonY - moonR * 0.25)}" r="${n(moonR * 0.9)}"/>`;
  const moon = `<circle cx="${n(moonX)}" cy="${n(moonY)}" r="${n(moonR)}"/>`;
  drawing.add(`<g mask="${drawing.mask(moon, shade)}" fill="${hsl(hue + 50, 80, 90)}">${moon}</g>`);
  const horizon = height * random.between(0.7, 0.8);
  for (let i = 0; i < 2; i++) {
    const top = horizon + (height - horizon) * i * 0.35;
    const amplitude = (height - horizon) * 0.3;
    const ridge = across(drawing, random.int(3, 5), () => top + amplitude * random.between(-0.5, 0.5));
    drawing.add(
      `<path d="${groundPath(drawing, ridge, true)}" fill="${hsl(hue + 10, 35, lerp(14, 5, i))}"/>`,
    );
  }
};

/** A two-colour base for the abstract scenes, corner to corner. */
function base(drawing: Drawing, random: SeededRandom, hue: number, look: Look): void {
  const spread = random.between(25, 60);
  drawing.rect(
    drawing.linear(
      [
        { at: 0, color: hsl(hue, 60, look.light + 6) },
        { at: 1, color: hsl(hue + spread, 65, look.light - 14) },
      ],
      random.pick([0, 1] as const),
      0,
      random.pick([0, 1] as const) ? 1 : 0.5,
      1,
    ),
  );
}

export const ribbons: Scene = (drawing, random, hue, look) => {
  base(drawing, random, hue, look);
  const { height } = drawing;
  const count = random.int(4, 6);
  const spread = random.pick([-18, 12, 24] as const);
  for (let i = 0; i < count; i++) {
    const top = height * lerp(0.2, 0.85, i / count);
    const amplitude = height * random.between(0.04, 0.1);
    const waves = random.between(0.6, 1.8);
    const phase = random.between(0, Math.PI * 2);
    const points = across(drawing, 48, (_, t) => top + amplitude * Math.sin(t * waves * Math.PI * 2 + phase));
    const color = hsl(
      hue + spread * (i + 1) * lerp(0.3, 1, look.contrast),
      65,
      look.light + ((i - count / 2) * 6 + 8) * look.contrast,
    );
    const opacity = random.between(0.35, 0.6) * lerp(0.5, 1, look.contrast);
    drawing.add(
      `<path d="${groundPath(drawing, points, true)}" fill="${color}" fill-opacity="${alpha(opacity)}"/>`,
    );
  }
};

export const bokeh: Scene = (drawing, random, hue, look) => {
  base(drawing, random, hue, { ...look, light: look.light - 8 });
  const { width, height } = drawing;
  // Flat discs with a brighter rim, as out-of-focus lights look; cheaper to draw than soft gradients.
  const colors = [0, 35, -35].map((shift) => hsl(hue + shift, 80, look.light + 32)) as [string, ...string[]];
  const count = random.int(18, 34);
  for (let i = 0; i < count; i++) {
    const radius = drawing.short * random.between(0.04, 0.22);
    const color = random.pick(colors);
    drawing.add(
      `<circle cx="${n(random.between(0, width))}" cy="${n(random.between(0, height))}" r="${n(radius)}" fill="${color}" fill-opacity="${alpha(random.between(0.12, 0.4) * look.contrast)}" stroke="${color}" stroke-width="${n(radius * 0.06)}" stroke-opacity="${alpha(0.35 * look.contrast)}"/>`,
    );
  }
};

export const rings: Scene = (drawing, random, hue, look) => {
  base(drawing, random, hue, look);
  const { width, height } = drawing;
  const x = width * random.pick([0.12, 0.5, 0.88] as const);
  const y = height * random.between(0.3, 0.7);
  const step = Math.max(width, height) * random.between(0.05, 0.09);
  const count = Math.ceil(Math.hypot(width, height) / step);
  const color = hsl(hue + random.pick([-40, 40, 180] as const), 70, look.light + 30);
  for (let i = 1; i <= count; i++) {
    drawing.add(
      `<circle cx="${n(x)}" cy="${n(y)}" r="${n(i * step)}" fill="none" stroke="${color}" stroke-width="${n(step * random.between(0.12, 0.45))}" stroke-opacity="${alpha(lerp(0.5, 0.08, i / count) * look.contrast)}"/>`,
    );
  }
};

export const bars: Scene = (drawing, random, hue, look) => {
  base(drawing, random, hue, look);
  const { width, height } = drawing;
  const count = random.int(16, 30);
  const pitch = width / count;
  const middle = height * random.between(0.4, 0.6);
  const waves = random.between(0.8, 2.2);
  const phase = random.between(0, Math.PI * 2);
  const paint = drawing.linear([
    { at: 0, color: hsl(hue + 40, 80, look.light + 35) },
    { at: 1, color: hsl(hue - 30, 80, look.light + 15) },
  ]);
  for (let i = 0; i < count; i++) {
    const swing = 0.5 + 0.5 * Math.sin((i / count) * waves * Math.PI * 2 + phase);
    const half = height * (0.06 + 0.34 * swing * random.between(0.6, 1));
    drawing.add(
      `<rect x="${n(i * pitch + pitch * 0.2)}" y="${n(middle - half)}" width="${n(pitch * 0.6)}" height="${n(half * 2)}" rx="${n(pitch * 0.3)}" fill="${paint}" fill-opacity="${alpha(0.55 * look.contrast)}"/>`,
    );
  }
};
