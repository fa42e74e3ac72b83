/**
 * Audio players for tests: the app's own web player on a stand-in media element, so that a test
 * drives real playlist behaviour and scripts only the media (which sources load, how long they last,
 * when they end). The shuffle order is fixed by `random`. The app rehearses a session on them too,
 * which plays nothing.
 */
import { SoundStartWindow } from '#/core/soundStart';
import type { AudioPlayer, AudioPlayers } from './contract';
import { FakeMediaElement } from './fakeMediaElement';
import { createWebAudioPlayers } from './web';

export class FakeAudioPlayers implements AudioPlayers {
  readonly element = new FakeMediaElement();
  /** Every player made, oldest first. */
  readonly created: AudioPlayer<unknown>[] = [];
  private readonly players: AudioPlayers;

  constructor(random: () => number = () => 0.5) {
    // a window of their own: the app's views do not wait for the starts of a stand-in element
    this.players = createWebAudioPlayers(() => this.element, random, new SoundStartWindow());
  }

  prepare(): void {
    this.players.prepare();
  }

  create<T>(): AudioPlayer<T> {
    const player = this.players.create<T>();
    this.created.push(player);
    return player;
  }
}
