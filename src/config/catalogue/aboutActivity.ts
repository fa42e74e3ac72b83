/** The about page: no tile, no ads, no theme of its own (it shows the app theme). */
import { AboutActivity } from '#/config/records/Activity';
import { AboutSettings } from '#/config/records/AboutSettings';
import { fontAwesomeSolid, IconGlyph } from '#/config/records/IconGlyph';
import { SearchType } from '#/config/records/SearchType';
import { settings } from '#/config/settings';
import { lazy } from './lazy';

export const aboutRouteId = '/about';

export const aboutActivity = lazy(
  () =>
    new AboutActivity({
      tileStyles: new Map(),
      settings: new AboutSettings({
        routeId: aboutRouteId,
        icon: new IconGlyph({ codePoint: 0xf129, fontFamily: fontAwesomeSolid }),
        title: 'About',
        searchType: SearchType.none,
        tags: [],
        // any kind but "none" and "drawer" shows the back button
        backButtonKind: 'null',
        showTitle: true,
        actions: [],
        bannerEnabled: false,
        interstitialEnabled: false,
        bannerNetworks: [],
        interstitialNetworks: [],
        searchEnabled: true,
        developerName: settings.developerName,
        developerPageAddress: settings.developerPageAddress,
        aboutActions: [],
      }),
    }),
);
