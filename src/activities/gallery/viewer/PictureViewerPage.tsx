/**
 * The picture viewer: the gallery's pictures full screen, one page each, starting at the tapped one.
 * The list is the one the gallery showed at the tap; the viewer never reloads or extends it. The
 * viewer owns the two cubits of the wallpaper flow and switches its body to the crop mode while a
 * downloaded picture is being cropped. The banner slot of the gallery's settings stays at the bottom
 * in every mode.
 */
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { FrameShell } from '#/app/frame/FrameShell';
import { muiThemeOf } from '#/app/frame/MaterialFrame';
import { useNavigator } from '#/app/navigation/NavigatorContext';
import { useAppConfig } from '#/app/providers/AppConfigContext';
import type { ActivitySettings } from '#/config/records/ActivitySettings';
import { useCubitListener, useCubitState } from '#/core/cubitReact';
import type { GalleryPicture } from '#/activities/gallery/GalleryPicture';
import { useGalleryServices } from '#/app/providers/GalleryServicesContext';
import { CropController } from './CropController';
import { encodeJpegCrop } from './encodeJpegCrop';
import { PageController } from './PicturePager';
import { ScaleStateController } from './ScaleStateController';
import { useScreenSize } from './useScreenSize';
import { ViewerBody } from './ViewerBody';
import { useSnackBars } from '#/activities/gallery/page/SnackBarHost';
import { setWallpaperDialogRoute } from './viewerDialogs';
import { WallpaperCropCubit } from './WallpaperCropCubit';
import { WallpaperCubit } from './WallpaperCubit';
import type { WallpaperCropState, WallpaperState } from './WallpaperState';

export interface PictureViewerPageProps {
  /** The gallery's settings: the banner slot and the theme are the gallery's. */
  readonly settings: ActivitySettings;
  readonly pictures: readonly GalleryPicture[];
  /**
   * Seeds the current page when the viewer mounts; a later value does not change `currentIndex`.
   */
  readonly index: number;
}

export const pictureViewerLabel = 'Picture viewer';

/** How long a message of the wallpaper flow stays. */
const viewerMessageDuration = 4000;

/**
 * Owns the state that the body's parts share: the two cubits, the crop, scale and page
 * controllers, the current page and the overlay. A finished crop leads to the dialog for the
 * location, and its answer starts the second cubit; failures of either cubit, and the success of
 * the second, end as a snack bar.
 */
export function PictureViewerPage({ pictures, index, settings }: PictureViewerPageProps) {
  const services = useGalleryServices();
  const navigator = useNavigator();
  const appConfig = useAppConfig();
  const theme = settings.theme ?? appConfig.appTheme;
  const muiTheme = muiThemeOf(theme);
  const screen = useScreenSize();

  // The initialiser form creates these objects once per mounted viewer. Built in the render body
  // they would be new on each render, and the flow under way and the attached listeners would be
  // lost.
  const [cropCubit] = useState(() => new WallpaperCropCubit(services));
  const [wallpaperCubit] = useState(() => new WallpaperCubit(services));
  const [cropController] = useState(() => new CropController(encodeJpegCrop));
  const [scaleStates] = useState(() => new ScaleStateController());
  const [pageController] = useState(() => new PageController());
  const [currentIndex, setCurrentIndex] = useState(index);
  const [overlayVisible, setOverlayVisible] = useState(true);
  const snackBars = useSnackBars();
  // A ref and not state, because it is read by callbacks that finish after the viewer may have
  // gone, when no render would bring them a new value.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cropCubit.close();
      wallpaperCubit.close();
    };
  }, [cropCubit, wallpaperCubit]);

  useEffect(
    () =>
      scaleStates.listen((state) => {
        // Pinching a picture below its fitting size brings the overlay back; other scale states
        // leave it as it is.
        if (state === 'zoomedOut') setOverlayVisible(true);
      }),
    [scaleStates],
  );

  const showViewerMessage = (text: string, tone: 'error' | 'success' = 'error') =>
    snackBars.show({ text, tone, durationMs: viewerMessageDuration });

  // The location is asked for only once the cropped file exists. The state carries that file, so
  // it is handed on to the second cubit without being kept here.
  const onCropStateChanged = (state: WallpaperCropState) => {
    if (state.kind === 'cropped') {
      void navigator.push(setWallpaperDialogRoute(muiTheme)).then((location) => {
        // The dialog may be dismissed without a choice, or the viewer may close while it is open;
        // in both cases no wallpaper is set.
        if (!mounted.current || location === undefined) return;
        void wallpaperCubit.setWallpaper(state.file, location);
      });
    } else if (state.kind === 'failed' && mounted.current) {
      showViewerMessage(state.message);
    }
  };
  const onWallpaperStateChanged = (state: WallpaperState) => {
    // States other than these two show no message.
    if (state.kind === 'setDone') showViewerMessage(state.message, 'success');
    else if (state.kind === 'setFailed') showViewerMessage(state.message);
  };
  // Listeners are for things that happen once per change, such as a dialog or a message. The crop
  // state is also read below as a value, because the body renders from it.
  useCubitListener(cropCubit, onCropStateChanged);
  useCubitListener(wallpaperCubit, onWallpaperStateChanged);
  const cropState = useCubitState(cropCubit);

  return (
    <FrameShell
      settings={settings}
      theme={theme}
      label={pictureViewerLabel}
      around={(scaffold) => <ThemeProvider theme={muiTheme}>{scaffold}</ThemeProvider>}
      body={
        <ViewerBody
          cropState={cropState}
          pictures={pictures}
          initialIndex={index}
          currentIndex={currentIndex}
          onPageChanged={(page) => {
            setCurrentIndex(page);
            // The scale state is shared by the pages, and the pager starts a swipe only while it
            // is `initial`. Without the reset, a state left over from the previous page could
            // block swiping on the new one.
            scaleStates.setScaleState('initial');
          }}
          overlayVisible={overlayVisible}
          onToggleOverlay={() => setOverlayVisible((visible) => !visible)}
          onZoom={() => {
            // Set from outside the picture, through the shared controller; the page on screen
            // follows it and zooms to cover.
            scaleStates.setScaleState('covering');
            setOverlayVisible(false);
          }}
          screen={screen}
          theme={theme}
          muiTheme={muiTheme}
          cropCubit={cropCubit}
          cropController={cropController}
          scaleStates={scaleStates}
          pageController={pageController}
          stillShown={() => mounted.current}
          snackBars={snackBars.view}
        />
      }
    />
  );
}
