/**
 * The label panel at the bottom of a picture tile: the full width, at least 67 high and growing upwards
 * with longer texts, filled with the label background, the title, a gap of 2.5 and the second title at
 * its top left. A line drawn in a fully transparent colour keeps its room.
 */
import Box from '@mui/material/Box';
import { argbToCss, type Color } from '#/config/records/Color';
import type { TextStyle } from '#/config/records/TextStyle';
import { textStyleCss } from '#/config/themes/toMuiTheme';

export const labelPanelMinHeight = 67;
export const labelLineGap = 2.5;

export interface TileLabelPanelProps {
  readonly title: string;
  readonly secondTitle: string;
  readonly titleStyle: TextStyle;
  readonly secondTitleStyle: TextStyle;
  readonly background: Color;
}

export function TileLabelPanel(props: TileLabelPanelProps) {
  return (
    <Box
      data-label-panel=""
      sx={{
        position: 'relative',
        flex: 'none',
        width: '100%',
        minHeight: `${labelPanelMinHeight}px`,
        bgcolor: argbToCss(props.background),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        textAlign: 'left',
      }}
    >
      <Box sx={{ ...textStyleCss(props.titleStyle), lineHeight: 'normal' }}>{props.title}</Box>
      <Box sx={{ flex: 'none', height: `${labelLineGap}px` }} />
      <Box sx={{ ...textStyleCss(props.secondTitleStyle), lineHeight: 'normal' }}>{props.secondTitle}</Box>
    </Box>
  );
}
