/**
 * The two cubits of an audio list page, made from the app's services, and the contexts that hand them
 * to the page's views.
 */
import type { CloudFolder } from '#/config/records/CloudFolder';
import { createCubitContext } from '#/core/cubitReact';
import { nextIdlePeriod } from '#/core/idle';
import { useRequiredContext } from '#/core/requiredContext';
import type { AudioPlayers } from '#/platform/audioPlayer/contract';
import { CloudFolderStore } from '#/store/CloudFolderStore';
import type { CoachMarkOverlay } from '#/ui/coachMark/CoachMarkOverlay';
import { ArtworkReader } from './ArtworkReader';
import type { AudioListServices } from './AudioListServices';
import { AudioPlaybackHandler } from './AudioPlaybackHandler';
import { AudioPlayerCubit } from './AudioPlayerCubit';
import type { PlayerOwner } from './AudioPlayerCubit';
import { OnboardingCubit } from './OnboardingCubit';

/** The notification's picture waits for an idle moment after a sound starts, at most this long. */
const artworkWaitMs = 1000;

export const AudioPlayerCubitContext = createCubitContext<AudioPlayerCubit>('AudioPlayerCubit');
export const OnboardingCubitContext = createCubitContext<OnboardingCubit>('OnboardingCubit');

export const useAudioPlayerCubit = () => useRequiredContext(AudioPlayerCubitContext);
export const useOnboardingCubit = () => useRequiredContext(OnboardingCubitContext);

export function makeAudioPlayerCubit(
  services: AudioListServices,
  args: { readonly listId: string; readonly owner: PlayerOwner; readonly applicationId: string },
): AudioPlayerCubit {
  const { platform, log, holder } = services;
  const storeContext = {
    connectivity: platform.connectivity,
    preferences: platform.preferences,
    cloudStore: platform.cloudStore,
    log,
  };
  // The players' code arrives with the first list; a session waits for it before it builds its handler.
  let players: AudioPlayers | undefined;
  void platform.loadAudioPlayers().then((loaded) => (players = loaded));
  return new AudioPlayerCubit({
    listId: args.listId,
    owner: args.owner,
    holder,
    mediaSession: {
      start: async (build, config) => {
        players = await platform.loadAudioPlayers();
        return platform.mediaSession.start(build, config);
      },
    },
    makeHandler: (owner, startIndex, rows) => {
      if (!players) throw new Error('The audio players are not loaded');
      return new AudioPlaybackHandler(owner, startIndex, rows, players);
    },
    openFolder: (folder: CloudFolder) => new CloudFolderStore(folder, storeContext),
    applicationId: args.applicationId,
    log,
    artwork: new ArtworkReader(platform),
    afterPlaybackStart: () => nextIdlePeriod(artworkWaitMs),
  });
}

export function makeOnboardingCubit(services: AudioListServices, overlay: CoachMarkOverlay): OnboardingCubit {
  return new OnboardingCubit({
    preferences: () => services.platform.preferences,
    prepareCoachMark: (spec) => overlay.prepare(spec),
  });
}
