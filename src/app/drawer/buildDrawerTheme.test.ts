import { describe, expect, it } from 'vitest';
import { appDrawer } from '#/config/catalogue/activityList';
import { appTheme } from '#/config/catalogue/sharedThemes';
import { black, white } from '#/config/records/Color';
import { TextStyle } from '#/config/records/TextStyle';
import { TextTheme } from '#/config/themes/TextTheme';
import { buildDrawerTheme } from './buildDrawerTheme';

const pageStyle = new TextStyle({ fontFamily: 'Lato', fontWeight: 300, fontSize: 17, color: white });
const drawerStyle = new TextStyle({ fontFamily: 'Roboto', fontWeight: 300, fontSize: 16, color: black });

describe("the drawer's theme", () => {
  const drawer = appDrawer();

  it('follows the light scheme: primary header colour and a faint divider', () => {
    const { theme, divider } = buildDrawerTheme(drawer, appTheme());
    expect(theme.primaryColor).toBe(0xff206150);
    expect(theme.canvasColor).toBe(0xfff1f7f5);
    expect(theme.typography).toBe('material2018');
    expect(theme.iconTheme).toBe(drawer.iconTheme);
    expect(divider).toEqual({ color: 0x3d000000, thickness: 0.75, indent: 15 });
  });

  it.each([
    { name: "the drawer's own style where it has one", own: drawerStyle, expected: drawerStyle },
    {
      name: "the page's style recoloured black where it has none",
      own: undefined,
      expected: pageStyle.withColor(black),
    },
  ])('takes $name', ({ own, expected }) => {
    const base = appTheme().copyWith({ textTheme: new TextTheme({ titleMedium: pageStyle }) });
    const custom = drawer.copyWith({ textTheme: new TextTheme({ titleMedium: own }) });
    expect(buildDrawerTheme(custom, base).theme.textTheme.titleMedium).toEqual(expected);
  });

  it('leaves headline large and label medium unset, and gives the header only its two roles', () => {
    const every = new TextTheme({ headlineLarge: pageStyle, labelMedium: pageStyle, bodySmall: pageStyle });
    const base = appTheme().copyWith({ textTheme: every, primaryTextTheme: every });
    const custom = drawer.copyWith({ textTheme: new TextTheme() });
    const { theme } = buildDrawerTheme(custom, base);
    expect(theme.textTheme.headlineLarge).toBeUndefined();
    expect(theme.textTheme.labelMedium).toBeUndefined();
    expect(theme.textTheme.bodySmall).toEqual(pageStyle.withColor(black));
    expect(theme.primaryTextTheme.bodySmall).toBeUndefined();
  });
});
