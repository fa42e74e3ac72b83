/**
 * An icon glyph drawn from its icon font by code point, centred in a square of the icon size. Glyphs
 * marked to follow the text direction are mirrored in right-to-left text.
 */
import { useTheme } from '@mui/material/styles';
import { argbToCss, type Color } from '#/config/records/Color';
import { fontAwesomeSolid, type IconGlyph } from '#/config/records/IconGlyph';

/** The CSS face of each configured icon font. */
const iconFonts: Readonly<Record<string, { family: string; weight: number }>> = {
  [fontAwesomeSolid]: { family: '"Font Awesome 5 Free"', weight: 900 },
};

export interface IconGlyphViewProps {
  readonly icon: IconGlyph;
  readonly size: number;
  readonly color: Color;
}

export function IconGlyphView({ icon, size, color }: IconGlyphViewProps) {
  const direction = useTheme().direction;
  const font = iconFonts[icon.fontFamily];
  return (
    <span
      aria-hidden
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: size,
        height: size,
        fontFamily: font?.family ?? icon.fontFamily,
        fontWeight: font?.weight,
        fontStyle: 'normal',
        fontSize: size,
        lineHeight: 1,
        color: argbToCss(color),
        transform: icon.matchTextDirection && direction === 'rtl' ? 'scaleX(-1)' : undefined,
      }}
    >
      {icon.text}
    </span>
  );
}
