/**
 * The flexible space of a dashboard's app bar: the header bar placed below the toolbar row, 56 plus the
 * status bar from the top. The bar is only as tall as its toolbar row, so the header bar lies in the
 * clipped part of it.
 */
import type { DashboardHeaderBar } from '#/config/records/DashboardHeaderBar';
import { DashboardHeaderBarView } from '#/app/tiles/DashboardHeaderBarView';
import { statusBarHeight } from '#/app/frame/appBarLayout';
import './dashboardAppBar.css';

export interface DashboardHeaderAreaProps {
  readonly height: number;
  readonly headerBar: DashboardHeaderBar | undefined;
}

export function DashboardHeaderArea({ height, headerBar }: DashboardHeaderAreaProps) {
  const top = `calc(${height}px + ${statusBarHeight})`;
  return (
    <div className="dashboard-header-area">
      <div className="dashboard-header-area-top" style={{ height: top }} />
      <div className="dashboard-header-area-bar" style={{ paddingTop: top }}>
        {headerBar && <DashboardHeaderBarView headerBar={headerBar} />}
      </div>
    </div>
  );
}
