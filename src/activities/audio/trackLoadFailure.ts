/** What the audio list tells the user about a failed or empty track load. */
import { failureKind } from '#/core/failures';
import { ErrorMessage } from './ErrorMessage';

export function noTracksMessage(): ErrorMessage {
  return new ErrorMessage({
    title: 'No audio tracks found',
    body: 'No audio tracks have been added yet. Please, contact the developer.',
  });
}

export function trackLoadFailureMessage(error: unknown): ErrorMessage {
  switch (failureKind(error)) {
    case 'timeout':
      return new ErrorMessage({
        title: 'Network error',
        body: 'Failed to get audio tracks. Is the device online?.',
      });
    case 'socket':
      return new ErrorMessage({
        title: 'Network error',
        body: 'Failed to get audio track. Is the device online?.',
      });
    case 'other':
      return new ErrorMessage({
        title: 'Error',
        body: 'There was an error while trying to open audio tracks.',
      });
  }
}
