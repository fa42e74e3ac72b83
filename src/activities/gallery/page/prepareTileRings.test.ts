/*
 * Compares the ring colour read straight from a gallery's theme with the primary colour of the
 * Material UI theme made from it, for each gallery of the real configuration.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '#/config/buildAppConfig';
import { GalleryActivity } from '#/config/records/Activity';
import { muiThemeOf } from '#/app/frame/MaterialFrame';
import { ringColorOf } from './prepareTileRings';

describe('the colour of a gallery’s rings', () => {
  it('is the one its page’s Material UI theme gives the rings, for every gallery of the app', () => {
    const config = buildAppConfig();
    const themes = config.activities.flatMap((activity) =>
      activity instanceof GalleryActivity ? [activity.settings.theme ?? config.appTheme] : [],
    );
    // An empty list would let the loop below pass without comparing anything.
    expect(themes.length).toBeGreaterThan(0);
    for (const theme of themes) expect(ringColorOf(theme)).toBe(muiThemeOf(theme).palette.primary.main);
  });
});
