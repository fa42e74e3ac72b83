/** Text styles by role. A role left unset takes Material's default for it. */
import type { Color } from '#/config/records/Color';
import type { TextStyle } from '#/config/records/TextStyle';
import { optional, recordFieldNames, valueRecord, type RecordInputOf } from '#/core/valueRecord';

export class TextTheme extends valueRecord({
  displayLarge: optional<TextStyle>(),
  displayMedium: optional<TextStyle>(),
  displaySmall: optional<TextStyle>(),
  headlineLarge: optional<TextStyle>(),
  headlineMedium: optional<TextStyle>(),
  headlineSmall: optional<TextStyle>(),
  titleLarge: optional<TextStyle>(),
  titleMedium: optional<TextStyle>(),
  titleSmall: optional<TextStyle>(),
  bodyLarge: optional<TextStyle>(),
  bodyMedium: optional<TextStyle>(),
  bodySmall: optional<TextStyle>(),
  labelLarge: optional<TextStyle>(),
  labelMedium: optional<TextStyle>(),
  labelSmall: optional<TextStyle>(),
}) {
  style(role: TextRole): TextStyle | undefined {
    return this[role];
  }

  /** Every set role in the given colour. */
  recolored(color: Color): TextTheme {
    const styles: { -readonly [R in TextRole]?: TextStyle | undefined } = {};
    for (const role of textRoles) styles[role] = this[role]?.withColor(color);
    return new TextTheme(styles);
  }
}

export type TextThemeValues = RecordInputOf<typeof TextTheme>;

/** The roles in field order. */
export const textRoles = recordFieldNames(TextTheme);

export type TextRole = (typeof textRoles)[number];
