/**
 * The gallery page's content: it makes the page's GalleryCubit over the settings' cloud folder, loads
 * the first page for the screen's size (again whenever the screen turns or changes its width), asks
 * for the next page when the grid is scrolled to its end, and shows the cubit's states: a progress
 * indicator, the grid, or the error view; page failures and the network's return in snack bars.
 */
import Box from '@mui/material/Box';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { GallerySettings } from '#/config/records/GallerySettings';
import { useCubitListener, useCubitState } from '#/core/cubitReact';
import { ErrorDialog } from '#/app/frame/ErrorDialog';
import { useNavigationService } from '#/app/navigation/NavigationServiceContext';
import { useNavigator } from '#/app/navigation/NavigatorContext';
import type { GalleryCubit } from '#/activities/gallery/GalleryCubit';
import type { GalleryNavigator } from '#/activities/gallery/GalleryNavigator';
import { useGalleryServices } from '#/app/providers/GalleryServicesContext';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryPageFailed,
  GalleryRefreshing,
  picturesOfState,
} from '#/activities/gallery/GalleryState';
import type { GalleryState } from '#/activities/gallery/GalleryState';
import { openPictureViewer } from '#/activities/gallery/viewer/openPictureViewer';
import { createGalleryCubit } from './createGalleryCubit';
import { GalleryGrid } from './GalleryGrid';
import { GalleryScrollController } from './GalleryScrollController';
import { GalleryTile } from './GalleryTile';
import { TileProgress } from './TileProgress';
import './GalleryContent.css';
import { triggersNextPage } from './paginationTrigger';
import { takeStartedFirstPage } from './firstPageHeadStart';
import { readScreenSize, restartsGallery, useGalleryScreenSize } from './screenSize';
import { useSnackBars } from './SnackBarHost';
import type { SnackBarMessage } from './SnackBarHost';

export const pageFailureSnackMs = 4000;
export const connectionRestoredSnackMs = 20000;
export const connectionRestoredText = 'Network connection restored';

export function GalleryContent({ settings }: { readonly settings: GallerySettings }) {
  const services = useGalleryServices();
  const [{ cubit, startedFor }] = useState(() => {
    const headStart = takeStartedFirstPage(settings.cloudFolder);
    if (headStart) return { cubit: headStart.cubit, startedFor: headStart.screen };
    return { cubit: createGalleryCubit(settings.cloudFolder, services), startedFor: undefined };
  });
  const [scroll] = useState(
    () => new GalleryScrollController({ holdBookkeeping: () => services.imageCache.holdBookkeeping() }),
  );
  useEffect(() => () => cubit.close(), [cubit]);
  // The cache's index starts while the listing loads, not when the first tile asks for its picture.
  useEffect(() => services.imageCache.prepare(), [services.imageCache]);

  const screen = useGalleryScreenSize();
  const firstLoad = useRef(true);
  useEffect(() => {
    const first = firstLoad.current;
    firstLoad.current = false;
    // the first page the tap started for this screen is loading already
    if (first && startedFor && !restartsGallery(startedFor, screen)) return;
    void cubit.loadPictures(screen);
  }, [cubit, startedFor, screen]);

  useEffect(
    () =>
      scroll.addListener((position) => {
        if (!triggersNextPage(position)) return;
        services.log.developerLog('onPaginationTriggered');
        void cubit.loadNextPage();
      }),
    [scroll, cubit, services],
  );

  const snackBars = useSnackBars();
  useCubitListener(cubit, (state) => {
    const message = snackBarOf(state, cubit);
    if (state instanceof GalleryRefreshing) scroll.jumpTo(0);
    if (message) snackBars.show(message);
  });

  return (
    <>
      <GalleryBody settings={settings} cubit={cubit} scroll={scroll} />
      {snackBars.view}
    </>
  );
}

function snackBarOf(state: GalleryState, cubit: GalleryCubit): SnackBarMessage | undefined {
  if (state instanceof GalleryPageFailed)
    return { text: state.message, durationMs: pageFailureSnackMs, tone: 'error' };
  if (state instanceof GalleryConnectionRestored)
    return {
      text: connectionRestoredText,
      durationMs: connectionRestoredSnackMs,
      tone: 'plain',
      action: { label: 'REFRESH', run: () => void cubit.refreshPictures() },
    };
  return undefined;
}

function GalleryBody(props: {
  settings: GallerySettings;
  cubit: GalleryCubit;
  scroll: GalleryScrollController;
}) {
  const { settings, cubit, scroll } = props;
  const state = useCubitState(cubit);
  const services = useGalleryServices();
  const theme = useTheme();
  const navigationService = useNavigationService();
  const navigator = useNavigator();
  const openViewer = useCallback(
    (index: number) => {
      const galleryNavigator: GalleryNavigator = {
        settings,
        push: (route) => navigationService.pushAfterInterceptors(settings, navigator, route),
      };
      openPictureViewer({ navigator: galleryNavigator, cubit, initialIndex: index });
    },
    [settings, navigationService, navigator, cubit],
  );
  const refresh = useCallback(() => cubit.refreshPictures(), [cubit]);

  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    return (
      <div data-gallery-loading="" className="gallery-loading">
        {/* The tiles' ring, which is drawn ahead while the app is idle and turned by the compositor
            alone: the main thread, which builds the page and then its grid, does nothing for it. */}
        <TileProgress fraction={undefined} color={theme.palette.primary.main} />
      </div>
    );
  }
  if (state instanceof GalleryError) {
    return (
      <ErrorDialog
        title={state.title}
        message={state.message}
        onRetry={() => void cubit.loadPictures(readScreenSize())}
      />
    );
  }
  const pictures = picturesOfState(state);
  if (pictures.length === 0 && !hasPictureList(state)) {
    services.log.debugPrint('Error, unknown GalleryCubit state.');
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <Paper role="alertdialog" aria-label="Critical error" elevation={24}>
          <DialogTitle>Critical error</DialogTitle>
        </Paper>
      </Box>
    );
  }
  return (
    <GalleryGrid
      refresh={refresh}
      scroll={scroll}
      itemCount={pictures.length}
      loadingMore={state instanceof GalleryLoadingMore}
      buildItem={(index) => {
        const picture = pictures[index];
        return picture && <GalleryTile picture={picture} index={index} onOpen={openViewer} />;
      }}
    />
  );
}

function hasPictureList(state: GalleryState): boolean {
  return 'pictures' in state;
}

export { startGalleryPage } from './firstPageHeadStart';
export { prepareCloudApps } from './prepareCloudApps';
export { prepareTileRings } from './prepareTileRings';
