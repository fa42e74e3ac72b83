/**
 * A circular progress indicator of stroke width 4: the share loaded when it is known, else spinning.
 * A spinning ring names its colour, for the animated picture of spinnerImage to take its place.
 */
import type { CSSProperties } from 'react';
import { ringColorAttribute } from './spinnerImage';
import './TileProgress.css';

export function TileProgress(props: { readonly fraction: number | undefined; readonly color: string }) {
  const { fraction, color } = props;
  return (
    <div
      className="tile-progress"
      role="progressbar"
      {...(fraction === undefined
        ? { 'data-spinning': '', [ringColorAttribute]: color }
        : { 'aria-valuenow': Math.round(fraction * 100) })}
      style={{ color, ...(fraction !== undefined && ({ '--tile-progress': fraction } as CSSProperties)) }}
    />
  );
}
