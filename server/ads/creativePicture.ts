/** The picture of a test creative: a coloured field with the "Test Ad" mark, as an SVG document. */
import type { AdFormat } from '../../src/platform/ads/testAdNetwork';

const colours: Record<AdFormat, readonly [string, string]> = {
  banner: ['#1a73e8', '#34a853'],
  interstitial: ['#7b1fa2', '#e91e63'],
  native: ['#00897b', '#fbc02d'],
};

export function creativePicture(format: AdFormat): string {
  const [from, to] = colours[format];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="400" height="300" fill="url(#g)"/>
<circle cx="320" cy="70" r="46" fill="#fff" fill-opacity="0.25"/>
<text x="200" y="170" font-family="sans-serif" font-size="56" font-weight="700" fill="#fff"
 text-anchor="middle">Test Ad</text>
</svg>`;
}
