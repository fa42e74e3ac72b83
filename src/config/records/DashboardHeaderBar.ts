/** A centred horizontal row of icon buttons under a dashboard's app bar. */
import { field, fixed, valueRecord } from '#/core/valueRecord';
import type { Color } from './Color';
import type { EdgeInsets } from './EdgeInsets';
import type { IconGlyph } from './IconGlyph';

/** Size limits of a view; a missing maximum is unbounded. */
export class SizeConstraints extends valueRecord({
  minWidth: field<number>(),
  minHeight: field<number>(),
  maxWidth: field<number>().withDefault(Number.POSITIVE_INFINITY),
  maxHeight: field<number>().withDefault(Number.POSITIVE_INFINITY),
}) {}

export class HeaderButton extends valueRecord({
  icon: field<IconGlyph>(),
  label: field<string>(),
  iconColor: field<Color>(),
  iconSize: field<number>(),
  padding: field<EdgeInsets>(),
  constraints: field<SizeConstraints>(),
}) {}

export class DashboardHeaderBar extends valueRecord({
  buttons: field<readonly HeaderButton[]>(),
  direction: fixed('horizontal'),
  mainAxisAlignment: fixed('center'),
}) {}
