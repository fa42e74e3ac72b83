/*
 * Checks the orientation rule on its own, then through a Navigator whose observer writes to a fake
 * orientation control. Each push or pop hands the name of the route now on top to the cubit. The
 * outcome is read from the fake's requests and the cubit's state.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '#/app/navigation/Navigator';
import { PageRoute, PopupRoute } from '#/app/navigation/Route';
import { PlayerOwnerCubit } from '#/app/providers/PlayerOwnerCubit';
import { FakeOrientationControl } from '#/platform/orientation/fake';
import { OrientationRouteObserver } from './OrientationRouteObserver';
import { preferredOrientationsForRoute } from '#/app/providers/preferredOrientationsForRoute';

const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portrait = ['portraitUp', 'portraitDown'];

describe('preferredOrientationsForRoute', () => {
  // A word counts anywhere in the name, but only in lower case: "/my_radio" contains "radio",
  // whereas "/Radio" and "/AUDIO_Podcast" contain none of the three words and may rotate.
  it.each([
    ['/audioplayerfirebase_1627339563_aaaaaaaaaa', portrait],
    ['/best_podcast_sounds', portrait],
    ['/my_radio', portrait],
    ['/dashboard_1627339563_8047526363', all],
    ['/photogalleryfirebase_1627339563_aaaaaaaaaa', all],
    ['/about', all],
    ['/Radio', all],
    ['/AUDIO_Podcast', all],
    ['', all],
  ])('%s may use %j', (routeName, orientations) => {
    expect(preferredOrientationsForRoute(routeName)).toEqual(orientations);
  });
});

describe('OrientationRouteObserver', () => {
  const home = '/dashboard_1627339563_8047526363';
  const audio = '/audioplayerfirebase_1627339563_aaaaaaaaaa';

  function setup() {
    const cubit = new PlayerOwnerCubit();
    const orientation = new FakeOrientationControl();
    const navigator = new Navigator({
      routes: new Map([
        [home, () => null],
        [audio, () => null],
      ]),
      initialRoute: home,
      observers: [new OrientationRouteObserver(cubit, orientation)],
    });
    return { cubit, orientation, navigator };
  }

  it('restricts an audio list to portrait and frees the orientations again on the way back', () => {
    const { orientation, navigator } = setup();
    void navigator.pushNamed(audio);
    navigator.pop();
    // The first entry comes from the initial route, which the navigator also reports to its
    // observers.
    expect(orientation.requests).toEqual([all, portrait, all]);
  });

  it('leaves the orientations alone for routes without a name, and sets those of the page below on their pop', () => {
    const { orientation, navigator } = setup();
    void navigator.pushNamed(audio);
    void navigator.push(new PageRoute(() => null));
    void navigator.push(new PopupRoute(() => null));
    navigator.pop();
    // The two nameless pushes add nothing, nor does closing the dialog, since the page below it
    // has no name either.
    expect(orientation.requests).toEqual([all, portrait]);
    navigator.pop();
    // Popping the nameless page uncovers the audio list, so portrait is requested again although
    // it was already set.
    expect(orientation.requests).toEqual([all, portrait, portrait]);
  });

  it.each([
    ['a dialog opens', (navigator: Navigator) => void navigator.push(new PopupRoute(() => null))],
    ['the viewer opens', (navigator: Navigator) => void navigator.push(new PageRoute(() => null))],
    ['an audio list opens', (navigator: Navigator) => void navigator.pushNamed(audio)],
    ['a dialog closes', (navigator: Navigator) => void navigator.pop()],
  ])('clears the "stopped" mark when %s', (_case, change) => {
    const { cubit, navigator } = setup();
    // A dialog lies on top before the mark is set, so that the closing case has a route to pop.
    void navigator.push(new PopupRoute(() => null));
    cubit.setOwner('stopped');
    change(navigator);
    expect(cubit.state.ownerId).toBe('');
  });
});
