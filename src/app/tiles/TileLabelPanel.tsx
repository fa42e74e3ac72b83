/**
 * The label panel at the bottom of a picture tile: the full width, at least 67 high and growing upwards
 * with longer texts, filled with the label background, the title, a gap of 2.5 and the second title at
 * its top left (tiles.css). A line drawn in a fully transparent colour keeps its room.
 */
import { argbToCss, type Color } from '#/config/records/Color';
import type { TextStyle } from '#/config/records/TextStyle';
import { textStyleCss } from '#/config/themes/css';

export interface TileLabelPanelProps {
  readonly title: string;
  readonly secondTitle: string;
  readonly titleStyle: TextStyle;
  readonly secondTitleStyle: TextStyle;
  readonly background: Color;
}

export function TileLabelPanel(props: TileLabelPanelProps) {
  return (
    <div
      data-label-panel=""
      className="tile-label-panel"
      style={{ backgroundColor: argbToCss(props.background) }}
    >
      <div className="tile-label-line" style={textStyleCss(props.titleStyle)}>
        {props.title}
      </div>
      <div className="tile-label-gap" />
      <div className="tile-label-line" style={textStyleCss(props.secondTitleStyle)}>
        {props.secondTitle}
      </div>
    </div>
  );
}
