/** Text styles by role. A role left unset takes Material's default for it. */
import type { ValueObject } from '#/core/equality';
import type { Color } from '#/config/records/Color';
import type { TextStyle } from '#/config/records/TextStyle';

export const textRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextRole = (typeof textRoles)[number];

export type TextThemeValues = Partial<Record<TextRole, TextStyle>>;

export class TextTheme implements ValueObject {
  private readonly styles: TextThemeValues;

  constructor(styles: TextThemeValues = {}) {
    this.styles = { ...styles };
  }

  style(role: TextRole): TextStyle | undefined {
    return this.styles[role];
  }

  /** Every set role in the given colour. */
  recolored(color: Color): TextTheme {
    const styles: TextThemeValues = {};
    for (const role of textRoles) styles[role] = this.styles[role]?.withColor(color);
    return new TextTheme(styles);
  }

  props(): readonly unknown[] {
    return textRoles.map((role) => this.styles[role]);
  }
}
