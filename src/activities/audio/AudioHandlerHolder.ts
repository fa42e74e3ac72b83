/**
 * The app's one live playback handler. The holder owns it, not the page that started it: the sound and
 * its notification go on after that page closed, until the next session replaces the handler. The
 * services container makes the app's one holder.
 */
import type { PlaybackHandler } from './PlaybackHandler';

export class AudioHandlerHolder {
  private held: PlaybackHandler | undefined;

  get handler(): PlaybackHandler | undefined {
    return this.held;
  }

  /** Stops the handler held so far, when there is one, and then holds `handler`. */
  async setHandler(handler: PlaybackHandler): Promise<void> {
    if (this.held) await this.held.stop();
    this.held = handler;
  }
}
