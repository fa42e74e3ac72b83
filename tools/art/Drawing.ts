/**
 * An SVG picture put together element by element: paints that several elements share (gradients,
 * masks) go into its definitions under ids of their own, so scenes can be layered without clashes.
 */

/** A number as SVG text, to a tenth: enough for pixels and keeps the document small. */
export function n(value: number): string {
  return String(Math.round(value * 10) / 10);
}

/** A scale factor as SVG text, to a thousandth. */
export function factor(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

/** An opacity as SVG text, to a hundredth. */
export function alpha(value: number): string {
  return String(Math.round(Math.min(1, Math.max(0, value)) * 100) / 100);
}

export function hsl(hue: number, saturation: number, lightness: number): string {
  const h = ((hue % 360) + 360) % 360;
  const clamp = (value: number) => Math.min(100, Math.max(0, value));
  return `hsl(${n(h)},${n(clamp(saturation))}%,${n(clamp(lightness))}%)`;
}

export interface Stop {
  readonly at: number;
  readonly color: string;
  readonly opacity?: number;
}

function stops(list: readonly Stop[]): string {
  return list
    .map(({ at, color, opacity }) => {
      const faded = opacity === undefined ? '' : ` stop-opacity="${alpha(opacity)}"`;
      return `<stop offset="${n(at)}" stop-color="${color}"${faded}/>`;
    })
    .join('');
}

export class Drawing {
  private readonly defs: string[] = [];
  private readonly body: string[] = [];

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  get short(): number {
    return Math.min(this.width, this.height);
  }

  /** A gradient along the line from (x1, y1) to (x2, y2), in fractions of the painted shape. */
  linear(list: readonly Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
    return this.define(
      (id) =>
        `<linearGradient id="${id}" x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}">${stops(list)}</linearGradient>`,
    );
  }

  /** A gradient from the centre of the painted shape to its edge. */
  radial(list: readonly Stop[]): string {
    return this.define((id) => `<radialGradient id="${id}">${stops(list)}</radialGradient>`);
  }

  /** A mask that shows the first shapes and hides the second ones; answers the mask attribute value. */
  mask(shown: string, hidden: string): string {
    return this.define(
      (id) =>
        `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="${this.width}" height="${this.height}">` +
        `<g fill="#fff">${shown}</g><g fill="#000">${hidden}</g></mask>`,
    );
  }

  add(...elements: string[]): void {
    this.body.push(...elements);
  }

  rect(fill: string, attributes = ''): void {
    this.add(`<rect width="${this.width}" height="${this.height}" fill="${fill}"${attributes}/>`);
  }

  svg(): string {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}">` +
      `<defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`
    );
  }

  private define(element: (id: string) => string): string {
    const id = `p${this.defs.length}`;
    this.defs.push(element(id));
    return `url(#${id})`;
  }
}
