import { BaseAudioHandler } from '#/platform/mediaSession/BaseAudioHandler';

/** A handler that writes down the requests the session hands it. */
export class RecordingHandler extends BaseAudioHandler {
  readonly requests: string[] = [];
  override async play() {
    this.requests.push('play');
  }
  override async pause() {
    this.requests.push('pause');
  }
  override async seek(positionMs: number) {
    this.requests.push(`seek ${positionMs}`);
  }
  override async skipToNext() {
    this.requests.push('next');
  }
  override async skipToPrevious() {
    this.requests.push('previous');
  }
}
