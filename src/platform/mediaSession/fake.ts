import type { AudioHandler, MediaRequest, MediaSessionConfig, MediaSessionService } from './contract';
import { deliverMediaRequest } from './mediaRequests';
import type { NotificationView } from './notificationView';
import { notificationView } from './notificationView';

/**
 * A media session for tests: records each start's configuration, fails starts while `startFailure` is
 * set (building no handler), sends requests from outside to the handler as the notification would, and
 * shows what the notification would show.
 */
export class FakeMediaSessionService implements MediaSessionService {
  readonly configs: MediaSessionConfig[] = [];
  handler: AudioHandler | undefined;
  startFailure: Error | undefined;

  async start<H extends AudioHandler>(build: () => H, config: MediaSessionConfig): Promise<H> {
    this.configs.push(config);
    if (this.startFailure) throw this.startFailure;
    const handler = build();
    this.handler = handler;
    return handler;
  }

  /** A request from the notification, the lock screen or a headset, to the latest handler. */
  send(request: MediaRequest): Promise<unknown> {
    if (!this.handler) throw new Error('No media session was started');
    return deliverMediaRequest(this.handler, request);
  }

  /** What the notification shows now; none before a start. */
  get notification(): NotificationView | undefined {
    return this.handler && notificationView(this.handler.playbackState.value, this.handler.mediaItem.value);
  }
}
