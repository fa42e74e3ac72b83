/** Hands a request from outside the app to the handler's method for it. */
import type { AudioHandler, MediaRequest } from './contract';

export function deliverMediaRequest(handler: AudioHandler, request: MediaRequest): Promise<unknown> {
  switch (request.type) {
    case 'play':
      return handler.play();
    case 'pause':
      return handler.pause();
    case 'stop':
      return handler.stop();
    case 'skipToNext':
      return handler.skipToNext();
    case 'skipToPrevious':
      return handler.skipToPrevious();
    case 'fastForward':
      return handler.fastForward();
    case 'rewind':
      return handler.rewind();
    case 'notificationDeleted':
      return handler.onNotificationDeleted();
    case 'seek':
      return handler.seek(request.positionMs);
    case 'skipToQueueItem':
      return handler.skipToQueueItem(request.index);
    case 'setSpeed':
      return handler.setSpeed(request.speed);
    case 'setRepeatMode':
      return handler.setRepeatMode(request.mode);
    case 'setShuffleMode':
      return handler.setShuffleMode(request.mode);
    case 'click':
      return handler.click(request.button);
    case 'custom':
      return handler.customAction(request.name, request.extras);
  }
}
