/**
 * The two cubits of an audio list page, made from the app's services, and the contexts that hand them
 * to the page's views.
 */
import type { CloudFolder } from '#/config/records/CloudFolder';
import { createCubitContext } from '#/core/cubitReact';
import { nextIdlePeriod } from '#/core/idle';
import { soundStartWindow } from '#/core/soundStart';
import { useRequiredContext } from '#/core/requiredContext';
import type { AudioPlayers } from '#/platform/audioPlayer/contract';
import { CloudFolderStore } from '#/store/CloudFolderStore';
import type { CoachMarkOverlay } from '#/ui/coachMark/CoachMarkOverlay';
import { ArtworkReader } from './ArtworkReader';
import type { AudioHandlerHolder } from './AudioHandlerHolder';
import type { AudioListServices } from './AudioListServices';
import { AudioPlaybackHandler } from './AudioPlaybackHandler';
import { AudioPlayerCubit } from './AudioPlayerCubit';
import type { PlayerOwner } from './AudioPlayerCubit';
import { OnboardingCubit } from './OnboardingCubit';
import { rehearseSessionOnce } from './sessionRehearsal';

/**
 * The notification's picture waits until the sound is heard and then for an idle moment, at most this
 * long each: until the element plays, its loading needs the main thread, which the picture would take.
 */
const artworkWaitMs = 1000;

/** Settles once the held handler reports its sound playing, or after `limitMs`. */
export function soundHeard(holder: AudioHandlerHolder, limitMs: number): Promise<void> {
  const handler = holder.handler;
  if (!handler) return Promise.resolve();
  return new Promise((resolve) => {
    const heard = () => {
      const { playing, processingState } = handler.playbackState.value;
      return playing && processingState === 'ready';
    };
    if (heard()) {
      resolve();
      return;
    }
    const done = () => {
      clearTimeout(limit);
      stop();
      resolve();
    };
    const limit = setTimeout(done, limitMs);
    const stop = handler.playbackState.listen(() => {
      if (heard()) done();
    });
  });
}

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
  void platform.loadAudioPlayers().then((loaded) => {
    players = loaded;
    // in idle moments before the first tap: the code's first run, then the element a sound plays on
    void rehearseSessionOnce().then(() => loaded.prepare());
  });
  return new AudioPlayerCubit({
    listId: args.listId,
    owner: args.owner,
    holder,
    mediaSession: {
      // Once loaded, the session starts in the tap's own task: the handler it builds gives the element
      // its sound's address before anything the tap changed is drawn.
      start: (build, config) => {
        if (players) return platform.mediaSession.start(build, config);
        return platform.loadAudioPlayers().then((loaded) => {
          players = loaded;
          return platform.mediaSession.start(build, config);
        });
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
    afterPlaybackStart: async () => {
      // asked for in the tap's task, where even the wait's own timer would hold the sound's load back
      await new Promise<void>((resolve) => soundStartWindow.later(resolve));
      await soundHeard(holder, artworkWaitMs);
      await nextIdlePeriod(artworkWaitMs);
    },
  });
}

export function makeOnboardingCubit(services: AudioListServices, overlay: CoachMarkOverlay): OnboardingCubit {
  return new OnboardingCubit({
    preferences: () => services.platform.preferences,
    prepareCoachMark: (spec) => overlay.prepare(spec),
  });
}
