/**
 * Material UI draws a circular progress indicator in a 44-unit box scaled to its size, so a stroke of
 * so many pixels is a thickness in those units.
 */
export const progressIndicatorSize = 36;

export function progressThickness(strokeWidth: number, size = progressIndicatorSize): number {
  return (strokeWidth * 44) / size;
}
