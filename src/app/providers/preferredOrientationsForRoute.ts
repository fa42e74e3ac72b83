/**
 * The orientations a route may be shown in, from its name: sound pages (their names contain "audio",
 * "podcast" or "radio", matched case-sensitively) stay upright; every other page may rotate freely.
 */
import type { DeviceOrientation } from '#/platform/orientation/contract';

const portraitRouteWords = ['audio', 'podcast', 'radio'];

const allOrientations: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
const portraitOrientations: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];

export function preferredOrientationsForRoute(routeName: string): readonly DeviceOrientation[] {
  return portraitRouteWords.some((word) => routeName.includes(word)) ? portraitOrientations : allOrientations;
}
