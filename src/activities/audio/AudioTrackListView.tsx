/**
 * The body of an audio list page, by the progress of its track load: the rows once loaded (and the
 * long-press hint over the first of them), the error view with "Try again" for a failed or empty load,
 * and a progress indicator before.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { memo, useContext, useEffect, useRef } from 'react';
import { ErrorDialog } from '#/app/frame/ErrorDialog';
import { PageThemeContext } from '#/app/frame/PageThemeContext';
import { useNavigator } from '#/app/navigation/NavigatorContext';
import { argbToCss } from '#/config/records/Color';
import type { AudioPlayerSettings } from '#/config/records/AudioPlayerSettings';
import { themedSnackBar } from '#/ui/snackBar/themedSnackBar';
import { useAudioPlayerCubit, useOnboardingCubit } from './audioListCubits';
import { useAudioListServices } from './AudioListServices';
import type { AudioPlayerState } from './AudioPlayerState';
import { AudioTrackList } from './AudioTrackList';
import { setAsErrorText, setSoundAs } from './setSoundAs';
import { openSetAsMenu } from './SetAsMenu';

export interface AudioTrackListViewProps {
  readonly state: AudioPlayerState;
  readonly settings: AudioPlayerSettings;
}

/** A flag that is true while the view is on screen. */
function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => mounted.current;
}

/**
 * The body draws only the load's progress and failure; the rows follow the player themselves. So it
 * is drawn again only when those change, not for every position the player reports.
 */
export const AudioTrackListView = memo(
  AudioTrackListBody,
  (previous, next) =>
    previous.settings === next.settings &&
    previous.state.tracksStatus === next.state.tracksStatus &&
    previous.state.errorMessage === next.state.errorMessage,
);

function AudioTrackListBody({ state, settings }: AudioTrackListViewProps) {
  const cubit = useAudioPlayerCubit();
  const onboarding = useOnboardingCubit();
  const services = useAudioListServices();
  const navigator = useNavigator();
  const muiTheme = useTheme();
  const pageTheme = useContext(PageThemeContext);
  const firstRowRef = useRef<HTMLDivElement | null>(null);
  const isMounted = useMounted();
  const loaded = state.tracksStatus === 'tracksLoaded';

  // each build that shows the list offers the hint; the cubit shows it once
  useEffect(() => {
    if (!loaded) return;
    void onboarding.startOnboardingIfNeeded({ isMounted, firstRow: () => firstRowRef.current });
  });

  if (state.tracksStatus === 'tracksError' || state.tracksStatus === 'tracksEmpty') {
    return (
      <ErrorDialog
        title={state.errorMessage.title}
        message={state.errorMessage.body}
        onRetry={() => void cubit.loadTracks(settings.cloudFolder)}
      />
    );
  }
  if (!loaded) {
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress thickness={(4 / 40) * 44} />
      </Box>
    );
  }

  const openMenu = (index: number) => {
    if (!pageTheme) return;
    const { snackBars, platform, log } = services;
    openSetAsMenu({
      navigator,
      muiTheme,
      background: argbToCss(pageTheme.colorScheme.background),
      settings,
      index,
      isMounted,
      setAs: (kind, row) =>
        setSoundAs(
          kind,
          row,
          {
            tracks: cubit.state.tracks,
            isMounted,
            showSuccess: (text) => snackBars.show(themedSnackBar(pageTheme, 'success', text)),
            showError: () => snackBars.show(themedSnackBar(pageTheme, 'error', setAsErrorText)),
          },
          { ringtoneSetter: platform.ringtoneSetter, permissions: platform.permissions, log },
        ),
    });
  };

  return (
    <AudioTrackList
      routeId={settings.routeId}
      onLongPress={openMenu}
      firstRowRef={firstRowRef}
      dividerColor={pageTheme ? argbToCss(pageTheme.colorScheme.onBackground) : 'currentColor'}
    />
  );
}
