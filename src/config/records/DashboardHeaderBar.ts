/** A centred horizontal row of icon buttons under a dashboard's app bar. */
import type { ValueObject } from '#/core/equality';
import type { Color } from './Color';
import type { EdgeInsets } from './EdgeInsets';
import type { IconGlyph } from './IconGlyph';

/** Size limits of a view; a missing maximum is unbounded. */
export class SizeConstraints implements ValueObject {
  constructor(
    readonly minWidth: number,
    readonly minHeight: number,
    readonly maxWidth = Number.POSITIVE_INFINITY,
    readonly maxHeight = Number.POSITIVE_INFINITY,
  ) {}

  props(): readonly unknown[] {
    return [this.minWidth, this.minHeight, this.maxWidth, this.maxHeight];
  }
}

export class HeaderButton implements ValueObject {
  constructor(
    readonly icon: IconGlyph,
    readonly label: string,
    readonly iconColor: Color,
    readonly iconSize: number,
    readonly padding: EdgeInsets,
    readonly constraints: SizeConstraints,
  ) {}

  props(): readonly unknown[] {
    return [this.icon, this.label, this.iconColor, this.iconSize, this.padding, this.constraints];
  }
}

export class DashboardHeaderBar implements ValueObject {
  readonly direction = 'horizontal';
  readonly mainAxisAlignment = 'center';

  constructor(readonly buttons: readonly HeaderButton[]) {}

  props(): readonly unknown[] {
    return [this.buttons, this.direction, this.mainAxisAlignment];
  }
}
