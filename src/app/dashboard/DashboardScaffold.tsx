/**
 * The frame of a dashboard: the common frame with the dashboard page as its body, below a search bar
 * cubit and a search results cubit of its own. Dashboards have no promotion and no safe area: their
 * tiles run under the status bar. A dashboard with an app bar or a drawer gets its frame with
 * Material UI, loaded on demand; the others paint without it.
 */
import type { DashboardSettings } from '#/config/records/DashboardSettings';
import { CubitProvider } from '#/core/cubitReact';
import { DashboardPage } from '#/app/dashboard/DashboardPage';
import { useAppConfig } from '#/app/providers/AppConfigContext';
import { FrameShell } from '#/app/frame/FrameShell';
import { SearchBarCubit, SearchBarCubitContext } from '#/app/frame/SearchBarCubit';
import { SearchResultsCubitContext, createSearchResultsCubit } from '#/app/frame/SearchResultsCubit';
import { LazyMaterialFrameShell, dashboardUsesMaterialUi } from './dashboardViews';

export interface DashboardScaffoldProps {
  readonly settings: DashboardSettings;
}

export function DashboardScaffold({ settings }: DashboardScaffoldProps) {
  const appConfig = useAppConfig();
  const theme = settings.theme ?? appConfig.appTheme;
  const Frame = dashboardUsesMaterialUi(settings) ? LazyMaterialFrameShell : FrameShell;
  return (
    <Frame
      settings={settings}
      theme={theme}
      label="Dashboard page"
      body={
        <CubitProvider context={SearchBarCubitContext} create={() => new SearchBarCubit()}>
          <CubitProvider context={SearchResultsCubitContext} create={createSearchResultsCubit}>
            <DashboardPage settings={settings} theme={theme} />
          </CubitProvider>
        </CubitProvider>
      }
    />
  );
}
