import { describe, expect, it } from 'vitest';
import { valueEquals } from '#/core/equality';
import { aboutActivity } from '#/config/catalogue/aboutActivity';
import { activityList } from '#/config/catalogue/activityList';
import { dashboardActivities } from '#/config/catalogue/dashboards';
import { appTheme } from '#/config/catalogue/sharedThemes';
import { activityTitled } from '#/config/testing/lookups';
import { darkColorScheme, lightColorScheme } from './ColorScheme';
import { themeFromColorScheme } from './themeFromColorScheme';
import { documentBodyTextCss, pageBodyTextCss } from './bodyText';
import type { ThemeData } from './ThemeData';
import { toMuiTheme } from './toMuiTheme';

describe('the app theme', () => {
  it('has an app bar whose title size is 0, so the about page shows no bar title', () => {
    expect(aboutActivity().settings.theme).toBeUndefined();
    expect(appTheme().appBarTheme?.titleTextStyle).toMatchObject({
      fontFamily: 'Lato',
      fontWeight: 700,
      fontSize: 0,
    });
    expect(appTheme().appBarTheme?.backgroundColor).toBe(0xff000000);
  });

  it('sets Roboto light text in its sizes, white on the dark scheme, and leaves two roles to the defaults', () => {
    const text = appTheme().textTheme;
    expect(text.style('displayLarge')).toMatchObject({
      fontFamily: 'Roboto',
      fontWeight: 300,
      fontSize: 96,
      color: 0xffffffff,
    });
    expect([
      text.style('labelSmall')?.fontSize,
      text.style('headlineLarge'),
      text.style('labelMedium'),
    ]).toEqual([10, undefined, undefined]);
    expect(appTheme().cardTheme).toMatchObject({
      color: 0xffb5daea,
      shape: { side: { color: 0xff15473a, width: 1, style: 'solid' } },
    });
  });
});

describe('activity themes', () => {
  it.each([
    ['Dashboard', 0xff206150, 20],
    ['Bonus Wallpapers', 0xff000000, 24],
    ['Bonus Soundboards', 0xff000000, 24],
    ['Vellomir', 0xff000000, 24],
    ['Cat Wallpapers', 0xff000000, 20],
    ['Wolf Sounds', 0xff000000, 20],
  ])('"%s" has an app bar of colour %s with a title of size %i', (title, color, size) => {
    const bar = activityTitled(title).settings.theme?.appBarTheme;
    expect([bar?.backgroundColor, bar?.titleTextStyle.fontSize]).toEqual([color, size]);
  });

  it('are instances of their own, equal in content within a variant', () => {
    const wolf = activityTitled('Wolf Sounds').settings.theme;
    const cat = activityTitled('Cat Wallpapers').settings.theme;
    const bonus = dashboardActivities()[1].settings.theme;
    expect(wolf).not.toBe(cat);
    expect(valueEquals(wolf, cat)).toBe(true);
    expect(valueEquals(wolf, bonus)).toBe(false);
    const themes = activityList().flatMap((activity) =>
      activity.settings.theme ? [activity.settings.theme] : [],
    );
    expect(new Set(themes).size).toBe(182);
  });
});

describe('themeFromColorScheme', () => {
  it.each([
    ['dark', darkColorScheme, 0xff45443e, 0xffffffff, true],
    ['light', lightColorScheme, 0xff206150, 0xffffffff, false],
  ])('takes the %s scheme’s primary surface and its on-colour', (_, scheme, primary, indicator, overlay) => {
    const theme = themeFromColorScheme(scheme);
    expect([theme.primaryColor, theme.indicatorColor, theme.applyElevationOverlayColor]).toEqual([
      primary,
      indicator,
      overlay,
    ]);
    expect([theme.scaffoldBackgroundColor, theme.cardColor]).toEqual([scheme.background, scheme.surface]);
    expect(theme.dividerColor).toBe(((0x1f << 24) | (scheme.onSurface & 0xffffff)) >>> 0);
  });
});

describe('toMuiTheme', () => {
  it('maps the scheme, the text roles and the app bar onto Material UI', () => {
    const mui = toMuiTheme(activityTitled('Dashboard').settings.theme ?? appTheme());
    expect(mui.palette.mode).toBe('dark');
    expect(mui.palette.error.main).toBe('rgba(207, 102, 121, 1)');
    expect(mui.palette.background.default).toBe('rgba(0, 0, 0, 1)');
    expect(mui.typography.h1).toMatchObject({
      fontSize: 96,
      fontWeight: 300,
      fontFamily: '"Roboto", sans-serif',
    });
    expect(mui.typography.overline).toMatchObject({ fontSize: 10 });
    expect(mui.components?.MuiAppBar?.styleOverrides?.root).toMatchObject({
      backgroundColor: 'rgba(32, 97, 80, 1)',
    });
    expect(mui.components?.MuiCard?.styleOverrides?.root).toMatchObject({
      backgroundColor: 'rgba(181, 218, 234, 1)',
      borderRadius: '5px 5px 5px 5px',
      border: '1px solid rgba(21, 71, 58, 1)',
    });
  });
});

describe('the body text of views drawn without Material UI', () => {
  // the plain schemes' themes leave every text role to Material's defaults
  const themes = new Set<ThemeData>([
    appTheme(),
    themeFromColorScheme(darkColorScheme),
    themeFromColorScheme(lightColorScheme),
  ]);
  for (const activity of activityList()) if (activity.settings.theme) themes.add(activity.settings.theme);

  it('is what the Material UI theme gives the frame (body2 in the text colour) and the document (body1)', () => {
    expect(themes.size).toBeGreaterThan(2);
    for (const theme of themes) {
      const { typography, palette } = toMuiTheme(theme);
      const variant = (of: typeof typography.body1) => ({
        fontFamily: of.fontFamily,
        fontWeight: of.fontWeight,
        ...(of.fontStyle === undefined ? {} : { fontStyle: of.fontStyle }),
        fontSize: of.fontSize,
        lineHeight: of.lineHeight,
      });
      expect(pageBodyTextCss(theme)).toEqual({ ...variant(typography.body2), color: palette.text.primary });
      expect(documentBodyTextCss(theme)).toEqual({
        ...variant(typography.body1),
        color: typography.body1.color ?? palette.text.primary,
      });
    }
  });
});
