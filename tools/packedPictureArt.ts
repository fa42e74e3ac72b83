/**
 * What each packed picture shows, as SVG. A tile picture is a scene with a large glyph of what its
 * activity holds (a note for sounds, a framed landscape for pictures); an audio list's background is a
 * dim abstract scene that white rows of text stay readable on. Shapes and details follow from the
 * picture's path; hue and scene step with the tile's place on its dashboard, so that neighbours never
 * look alike. No text is drawn, so no font is needed.
 */
import sharp from 'sharp';
import { Drawing } from './art/Drawing';
import { glyph } from './art/glyphs';
import {
  bars,
  bokeh,
  hills,
  mountains,
  night,
  ribbons,
  rings,
  sea,
  type Scene,
  type Look,
} from './art/scenery';
import { SeededRandom } from './art/seededRandom';
import { picturePath, type ConfiguredPicture } from './packedPictureList';

const backgroundSize = { width: 540, height: 960 };
const pixelsPerCell = 200;

/** The angle that keeps the hues of any run of neighbours far apart. */
const goldenAngle = 137.508;

const tileScenes = {
  sounds: [ribbons, rings, bokeh, bars],
  pictures: [hills, sea, mountains, night],
} as const satisfies Record<ConfiguredPicture['subject'], readonly Scene[]>;
const backgroundScenes = [ribbons, bokeh, rings] as const;

// The glyph stands on the right of a tile, so suns and moons keep to the left.
const tileLook: Look = { light: 46, contrast: 1, skySpan: [0.08, 0.5] };
const backgroundLook: Look = { light: 18, contrast: 0.3 };

function pictureSize(entry: ConfiguredPicture): { width: number; height: number } {
  if (entry.role === 'background') return backgroundSize;
  return {
    width: (entry.cells?.across ?? 3) * pixelsPerCell,
    height: (entry.cells?.along ?? 1) * pixelsPerCell,
  };
}

function sceneAt(scenes: readonly [Scene, ...Scene[]], position: number): Scene {
  return scenes[position % scenes.length] ?? scenes[0];
}

function tileSvg(entry: ConfiguredPicture, drawing: Drawing, random: SeededRandom): string {
  const hue = entry.position * goldenAngle + random.between(0, 30);
  sceneAt(tileScenes[entry.subject], entry.position)(drawing, random, hue, tileLook);
  const { width, height } = drawing;
  // The label stands on the lower part of the tile, in white.
  drawing.rect(
    drawing.linear([
      { at: 0.35, color: '#000', opacity: 0 },
      { at: 1, color: '#000', opacity: 0.45 },
    ]),
  );
  const size = height * (width / height > 2.6 ? 0.66 : 0.5);
  const kind = entry.subject === 'sounds' ? random.pick(['note', 'notes'] as const) : 'picture';
  drawing.add(glyph(kind, width - size - height * 0.22, (height - size) * 0.42, size, 0.82));
  return drawing.svg();
}

function backgroundSvg(entry: ConfiguredPicture, drawing: Drawing, random: SeededRandom): string {
  const hue = random.between(0, 360);
  sceneAt(backgroundScenes, entry.position)(drawing, random, hue, backgroundLook);
  drawing.rect('#000', ' fill-opacity="0.3"');
  return drawing.svg();
}

export function pictureSvg(entry: ConfiguredPicture): string {
  const { width, height } = pictureSize(entry);
  const drawing = new Drawing(width, height);
  const random = SeededRandom.of(entry.picture.assetPath);
  return entry.role === 'background'
    ? backgroundSvg(entry, drawing, random)
    : tileSvg(entry, drawing, random);
}

/** The picture encoded as its file name says: PNG or JPEG. */
export function pictureBytes(entry: ConfiguredPicture): Promise<Buffer> {
  const image = sharp(Buffer.from(pictureSvg(entry)));
  return (picturePath(entry.picture).endsWith('.png') ? image.png() : image.jpeg({ quality: 82 })).toBuffer();
}
