/**
 * A playback session run once, while the app is idle, on players whose element is a stand-in that plays
 * nothing: the engine compiles a function only when it first runs, so without it the first tap on a row
 * would compile the handler's and the player's code between the tap and its sound. The rehearsal plays,
 * switches rows, stops and disposes of its handler, as a person's first taps do.
 */
import { nextIdlePeriod } from '#/core/idle';
import { MediaItem } from '#/platform/mediaSession/MediaItem';
import { AudioPlaybackHandler } from './AudioPlaybackHandler';

const rehearsalSounds = ['https://rehearsal.invalid/first.mp3', 'https://rehearsal.invalid/second.mp3'];
const soundMs = 1000;
/** Long enough for the stand-in's events of a load and a start, which come on later microtasks. */
const settleMs = 20;
/** An idle moment is awaited this long at most: a busy page rehearses later all the same. */
const idleWaitMs = 3000;

let rehearsal: Promise<void> | undefined;

/** Rehearses once per app, in an idle period; never fails. */
export function rehearseSessionOnce(): Promise<void> {
  rehearsal ??= nextIdlePeriod(idleWaitMs)
    .then(rehearse)
    .catch(() => undefined);
  return rehearsal;
}

async function rehearse(): Promise<void> {
  const { FakeAudioPlayers } = await import('#/platform/audioPlayer/fake');
  const players = new FakeAudioPlayers();
  for (const address of rehearsalSounds) players.element.playable.set(address, soundMs);
  const rows = rehearsalSounds.map(
    (id, index) => new MediaItem({ id, title: `rehearsal ${index + 1}`, album: '', playable: true }),
  );
  const handler = new AudioPlaybackHandler({ setOwner: () => undefined }, 0, rows, players);
  const settle = () => new Promise((resolve) => setTimeout(resolve, settleMs));
  await handler.play();
  await settle();
  await handler.skipToQueueItem(1);
  await settle();
  await handler.stop();
  await handler.customAction('dispose');
}
