/**
 * The flexible space of a dashboard's app bar: the header bar placed below the toolbar row, 56 plus the
 * status bar from the top. The bar is only as tall as its toolbar row, so the header bar lies in the
 * clipped part of it.
 */
import Box from '@mui/material/Box';
import type { DashboardHeaderBar } from '#/config/records/DashboardHeaderBar';
import { DashboardHeaderBarView } from '#/app/tiles/DashboardHeaderBarView';
import { statusBarHeight } from '#/app/frame/appBarLayout';

export interface DashboardHeaderAreaProps {
  readonly height: number;
  readonly headerBar: DashboardHeaderBar | undefined;
}

export function DashboardHeaderArea({ height, headerBar }: DashboardHeaderAreaProps) {
  const top = `calc(${height}px + ${statusBarHeight})`;
  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <Box sx={{ position: 'absolute', left: 0, right: 0, top: 0, height: top }} />
      <Box sx={{ position: 'absolute', inset: 0, pt: top }}>
        {headerBar && <DashboardHeaderBarView headerBar={headerBar} />}
      </Box>
    </Box>
  );
}
