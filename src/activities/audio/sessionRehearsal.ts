/**
 * A playback session run once, while the app is idle, on players whose element is a stand-in that plays
 * nothing: the engine compiles a function only when it first runs, so without it the first tap on a row
 * would compile the cubit's, the handler's and the player's code between the tap and its sound. The
 * rehearsal taps as a person's first taps do (a row, another row, the playing row) on a cubit of its
 * own, with its own owner, holder and media session, so the app's player and controls know nothing of it.
 */
import { PlayerOwnerCubit } from '#/app/providers/PlayerOwnerCubit';
import { nextIdlePeriod } from '#/core/idle';
import { MediaItem } from '#/platform/mediaSession/MediaItem';
import { ArtworkReader } from './ArtworkReader';
import { AudioHandlerHolder } from './AudioHandlerHolder';
import { AudioPlaybackHandler } from './AudioPlaybackHandler';
import { AudioPlayerCubit } from './AudioPlayerCubit';

const rehearsalSounds = ['https://rehearsal.invalid/first.mp3', 'https://rehearsal.invalid/second.mp3'];
const soundMs = 1000;
/** Long enough for the stand-in's events of a load and a start, which come on later microtasks. */
const settleMs = 20;
/** An idle moment is awaited this long at most: a busy page rehearses later all the same. */
const idleWaitMs = 3000;
const rehearsalList = 'rehearsal';

let rehearsal: Promise<void> | undefined;

/** Rehearses once per app, in an idle period; never fails. */
export function rehearseSessionOnce(): Promise<void> {
  rehearsal ??= nextIdlePeriod(idleWaitMs)
    .then(rehearse)
    .catch(() => undefined);
  return rehearsal;
}

/** Pictures that are never there: the rehearsal's sounds are fetched ones, which have none. */
const noArtwork = new ArtworkReader({
  tempFiles: { directoryPath: async () => '', writeFile: async () => undefined },
  packedAssets: { read: () => Promise.reject(new Error('A rehearsal reads no assets')) },
  audioTags: { firstId3v2Picture: async () => undefined },
});

async function rehearse(): Promise<void> {
  const { FakeAudioPlayers } = await import('#/platform/audioPlayer/fake');
  const players = new FakeAudioPlayers();
  for (const address of rehearsalSounds) players.element.playable.set(address, soundMs);
  const rows = rehearsalSounds.map(
    (id, index) => new MediaItem({ id, title: `rehearsal ${index + 1}`, album: '', playable: true }),
  );
  const holder = new AudioHandlerHolder();
  const cubit = new AudioPlayerCubit({
    listId: rehearsalList,
    owner: new PlayerOwnerCubit(),
    holder,
    mediaSession: { start: async (build) => build() },
    makeHandler: (owner, startIndex, items) => new AudioPlaybackHandler(owner, startIndex, items, players),
    openFolder: () => {
      throw new Error('A rehearsal lists no folder');
    },
    applicationId: rehearsalList,
    log: { debugPrint: () => undefined, developerLog: () => undefined },
    artwork: noArtwork,
  });
  const settle = () => new Promise((resolve) => setTimeout(resolve, settleMs));
  try {
    for (const row of [0, 1, 1]) {
      void cubit.onTrackTapped(row, rows, cubit.state);
      await settle();
    }
  } finally {
    cubit.close();
    await holder.handler?.stop();
    await holder.handler?.customAction('dispose');
  }
}
