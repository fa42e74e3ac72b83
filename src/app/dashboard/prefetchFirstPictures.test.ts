import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '#/config/buildAppConfig';
import { AboutActivity } from '#/config/records/Activity';
import { firstScreenPictures } from './prefetchFirstPictures';

const phone = { width: 412, height: 915 };

describe('firstScreenPictures', () => {
  it("answers the pictures of the main dashboard's tiles on a phone's screen, in tile order", () => {
    const pictures = firstScreenPictures(buildAppConfig(), phone);
    expect(pictures).toHaveLength(3);
    for (const address of pictures) expect(address).toMatch(/^\/downloaded_assets\/.+\.jpg$/);
    expect(new Set(pictures).size).toBe(3);
  });

  it('answers only the tiles that a shorter screen shows, and one row more', () => {
    const all = firstScreenPictures(buildAppConfig(), phone);
    // rows of the five-column grid are 82.4 high: two rows and one more reach into the second tile,
    // whose two rows stand below the first tile's two
    expect(firstScreenPictures(buildAppConfig(), { width: 412, height: 100 })).toEqual(all.slice(0, 2));
  });

  it('answers none when the first page is no dashboard', () => {
    const config = buildAppConfig();
    const about = config.activities.find((activity) => activity instanceof AboutActivity);
    if (!about) throw new Error('no about activity');
    expect(firstScreenPictures({ ...config, initialRoute: about.routeId }, phone)).toEqual([]);
  });
});
