/**
 * The page of one audio list: its two cubits, made for the list's folder, inside the common page frame.
 * The page itself follows only the load's progress and the player's status: it shows failures of the
 * player in a snack bar, once per change of status.
 */
import { useContext, useState } from 'react';
import type { ReactNode } from 'react';
import { PageScaffold } from '#/app/frame/PageScaffold';
import { PageThemeContext } from '#/app/frame/PageThemeContext';
import { useAppConfig } from '#/app/providers/AppConfigContext';
import { usePlayerOwnerCubit } from '#/app/providers/rootContexts';
import type { AudioPlayerSettings } from '#/config/records/AudioPlayerSettings';
import { CubitProvider, useCubitListener, useCubitState } from '#/core/cubitReact';
import { CoachMarkLayer } from '#/ui/coachMark/CoachMarkLayer';
import { CoachMarkOverlay } from '#/ui/coachMark/CoachMarkOverlay';
import { themedSnackBar } from '#/ui/snackBar/themedSnackBar';
import {
  AudioPlayerCubitContext,
  OnboardingCubitContext,
  makeAudioPlayerCubit,
  makeOnboardingCubit,
  useAudioPlayerCubit,
} from './audioListCubits';
import { AudioListServicesContext, useAudioListServices } from './AudioListServices';
import type { AudioListServices } from './AudioListServices';
import type { AudioPlayerState } from './AudioPlayerState';
import { AudioTrackListView } from './AudioTrackListView';

export interface AudioPlayerPageProps {
  readonly settings: AudioPlayerSettings;
  readonly services: AudioListServices;
}

/** A key of the folder, so that a page for another folder makes cubits of its own. */
function folderKey(settings: AudioPlayerSettings): string {
  const { folderName, storeOptions } = settings.cloudFolder;
  return `${storeOptions.storageBucket}/${folderName}`;
}

export function AudioPlayerPage({ settings, services }: AudioPlayerPageProps) {
  // the frame shows no "set as" entries of its own; the list's menu reads the page's settings
  const [frameSettings] = useState(() =>
    settings.copyWith({
      showSetAsNotification: false,
      showSetAsAlarm: false,
      actions: [...settings.actions],
    }),
  );
  const [overlay] = useState(() => new CoachMarkOverlay());
  return (
    <AudioListServicesContext.Provider value={services}>
      <AudioListCubits key={folderKey(settings)} settings={settings} overlay={overlay}>
        <PageScaffold
          settings={frameSettings}
          content={
            <>
              <AudioPlayerContent settings={settings} />
              <CoachMarkLayer overlay={overlay} />
            </>
          }
        />
      </AudioListCubits>
    </AudioListServicesContext.Provider>
  );
}

function AudioListCubits(props: {
  settings: AudioPlayerSettings;
  overlay: CoachMarkOverlay;
  children: ReactNode;
}) {
  const services = useAudioListServices();
  const owner = usePlayerOwnerCubit();
  const appConfig = useAppConfig();
  const { settings, overlay } = props;
  return (
    <CubitProvider context={OnboardingCubitContext} create={() => makeOnboardingCubit(services, overlay)}>
      <CubitProvider
        context={AudioPlayerCubitContext}
        create={() => {
          const cubit = makeAudioPlayerCubit(services, {
            listId: settings.routeId,
            owner,
            applicationId: appConfig.applicationId,
          });
          void cubit.loadTracks(settings.cloudFolder);
          return cubit;
        }}
      >
        {props.children}
      </CubitProvider>
    </CubitProvider>
  );
}

const statusChanged = (previous: AudioPlayerState, next: AudioPlayerState) =>
  previous.activePlayerStatus !== next.activePlayerStatus || previous.tracksStatus !== next.tracksStatus;

// A change of ownership alone leaves the body as it is; the rows follow it themselves. Of the other
// changes, only those of what the body draws (the load's progress and its failure) make it draw again:
// the player's reports come many a second, and the first of them come while its sound starts.
const bodyChanged = (previous: AudioPlayerState, next: AudioPlayerState) =>
  previous.tracksStatus !== next.tracksStatus ||
  (previous.isOwner === next.isOwner && previous.errorMessage !== next.errorMessage);

function AudioPlayerContent({ settings }: { readonly settings: AudioPlayerSettings }) {
  const cubit = useAudioPlayerCubit();
  const { snackBars } = useAudioListServices();
  const pageTheme = useContext(PageThemeContext);
  const [, setTracksShown] = useState(false);
  useCubitListener(
    cubit,
    (state) => {
      setTracksShown(state.tracksStatus === 'tracksLoaded');
      if (state.activePlayerStatus !== 'error' || !pageTheme) return;
      snackBars.hide();
      snackBars.show(themedSnackBar(pageTheme, 'error', state.errorMessage.body));
    },
    statusChanged,
  );
  const state = useCubitState(cubit, bodyChanged);
  return <AudioTrackListView state={state} settings={settings} />;
}
