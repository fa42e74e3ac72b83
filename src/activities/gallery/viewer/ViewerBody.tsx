/**
 * The viewer's body for the crop state: the crop mode while a downloaded picture is being cropped,
 * else the pager with its overlay (app bar and action buttons) and, while a download or a crop runs, a
 * progress indicator over it.
 */
import CircularProgress from '@mui/material/CircularProgress';
import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { progressIndicatorSize, progressThickness } from '#/activities/gallery/page/progressThickness';
import { useNavigator } from '#/app/navigation/NavigatorContext';
import { appBarElevationFromTheme } from '#/app/frame/appBarElevationFromTheme';
import { defaultAppBarElevation } from '#/app/frame/appBarLayout';
import type { ThemeData } from '#/config/themes/ThemeData';
import type { GalleryPicture } from '#/activities/gallery/GalleryPicture';
import { useGalleryServices } from '#/app/providers/GalleryServicesContext';
import type { Size } from './cropGeometry';
import type { CropController } from './CropController';
import { CropView } from './CropView';
import { downloadAndShare, sharedPageIndex } from './downloadAndShare';
import { PicturePager } from './PicturePager';
import type { PageController } from './PicturePager';
import type { ScaleStateController } from './ScaleStateController';
import { ViewerActions } from './ViewerActions';
import { ViewerAppBar } from './ViewerAppBar';
import { sharingDialogRoute } from './viewerDialogs';
import { CloseCropButton, CropAndSetButton } from './wallpaperButtons';
import type { WallpaperCropCubit } from './WallpaperCropCubit';
import type { WallpaperCropState } from './WallpaperState';
import { ZoomablePicture } from './ZoomablePicture';

export interface ViewerBodyProps {
  readonly cropState: WallpaperCropState;
  readonly pictures: readonly GalleryPicture[];
  /**
   * Goes only to the pager; the title and the action buttons go by currentIndex instead.
   */
  readonly initialIndex: number;
  readonly currentIndex: number;
  readonly onPageChanged: (index: number) => void;
  readonly overlayVisible: boolean;
  readonly onToggleOverlay: () => void;
  readonly onZoom: () => void;
  /**
   * Used twice: as the page size of the pager and, as width over height, for the aspect of the
   * crop view. A screen of 400 by 800 gives 0.5, so the height must not be zero.
   */
  readonly screen: Size;
  readonly theme: ThemeData;
  readonly muiTheme: Theme;
  readonly cropCubit: WallpaperCropCubit;
  readonly cropController: CropController;
  /**
   * One controller goes to both the pager and the pages it renders, so they all share one scale
   * state.
   */
  readonly scaleStates: ScaleStateController;
  readonly pageController: PageController;
  readonly stillShown: () => boolean;
  /** The page's snack bars, shown over either mode. */
  readonly snackBars: ReactNode;
}

/**
 * Only the kind 'cropping' selects the crop view; idle, busy, failed and cropped states all show
 * the pager. The two modes have different root elements, so React unmounts the pager when cropping
 * starts and mounts a new one afterwards, which is handed initialIndex again.
 */
export function ViewerBody(props: ViewerBodyProps) {
  const { cropState, pictures, currentIndex, theme, cropCubit, cropController, screen } = props;
  // An index without a picture, as with an empty list, gives an empty title rather than an error.
  const title = pictures[currentIndex]?.name ?? '';
  // The default replaces only a missing theme value; an elevation of 0 set by the theme is kept.
  const elevation = appBarElevationFromTheme(theme) ?? defaultAppBarElevation;
  const snackbar = props.snackBars;

  if (cropState.kind === 'cropping') {
    return (
      <div data-viewer-mode="crop" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <ViewerAppBar
          title={title}
          leading={<CloseCropButton cropCubit={cropCubit} />}
          overBody={false}
          elevation={elevation}
        />
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <CropView
            controller={cropController}
            bytes={cropState.bytes}
            aspect={screen.width / screen.height}
          />
          <CropAndSetButton controller={cropController} cropCubit={cropCubit} />
        </div>
        {snackbar}
      </div>
    );
  }

  return <PagerMode {...props} title={title} elevation={elevation} snackbar={snackbar} />;
}

/**
 * A component of its own because it calls hooks: placed in ViewerBody after the early return for
 * cropping, they would run in some renders and not in others, which React forbids.
 */
function PagerMode(props: ViewerBodyProps & { title: string; elevation: number; snackbar: ReactNode }) {
  const { pictures, currentIndex, overlayVisible, muiTheme, pageController, stillShown } = props;
  const services = useGalleryServices();
  const navigator = useNavigator();
  // Undefined when the index is out of range; the action buttons are then left out, while the app
  // bar still shows with its empty title.
  const current = pictures[currentIndex];

  // Shows the sharing dialog for as long as the download and share run. The finally block takes it
  // down again after success, after an error, and when there is no picture to share.
  const onSharePicture = async () => {
    const dialog = sharingDialogRoute(muiTheme);
    // Not awaited, so the download starts while the dialog is on screen instead of after it has
    // closed.
    void navigator.push(dialog);
    try {
      // The picture is looked up from the pager controller's page at the moment of the press, not
      // from currentIndex, which is the value of the last render.
      const picture = pictures[sharedPageIndex(pageController.page)];
      if (picture) await downloadAndShare(services, picture, stillShown);
    } finally {
      // pop takes no route, so it runs only while this dialog is still the current one. If the
      // dialog has already gone, popping would remove whatever route lies on top instead.
      if (navigator.isCurrent(dialog)) navigator.pop();
    }
  };

  // The app bar, buttons and progress layer come after the pager so that they paint over it. The
  // progress layer fills the whole box but ignores pointer events, so swipes and taps still reach
  // what lies beneath it while a download or crop runs.
  return (
    <div
      data-viewer-mode="pager"
      data-overlay={overlayVisible ? 'shown' : 'hidden'}
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        background: overlayVisible ? muiTheme.palette.background.default : '#000',
      }}
    >
      <PicturePager
        count={pictures.length}
        initialIndex={props.initialIndex}
        pageSize={props.screen}
        scaleStates={props.scaleStates}
        pageController={pageController}
        onPageChanged={props.onPageChanged}
        renderPage={(page, active) => {
          // A page number without a picture renders nothing. The pager decides which page is
          // active and this callback only passes that on.
          const picture = pictures[page];
          return (
            picture && (
              <ZoomablePicture
                picture={picture}
                pageSize={props.screen}
                active={active}
                controller={props.scaleStates}
                cache={services.imageCache}
                onTap={props.onToggleOverlay}
              />
            )
          );
        }}
      />
      {overlayVisible && <ViewerAppBar title={props.title} overBody elevation={props.elevation} />}
      {overlayVisible && current && (
        <ViewerActions
          image={current.image}
          cropCubit={props.cropCubit}
          onZoom={props.onZoom}
          onShare={() => void onSharePicture()}
        />
      )}
      {props.cropState.kind === 'busy' && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            size={progressIndicatorSize}
            thickness={progressThickness(4)}
            aria-label="Working"
          />
        </div>
      )}
      {props.snackbar}
    </div>
  );
}
