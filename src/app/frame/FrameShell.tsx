/**
 * What every page frame shares: the page theme, the background decoration, the bottom area with the
 * page's banner slot, and the accessibility label around the page. The body fills the height above the
 * bottom area, which never overlaps it. Plain elements with a static style sheet, so that the main
 * dashboard paints without Material UI; frames with Material UI views put MaterialFrame `around` it.
 */
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { BannerSlot } from '#/ads/BannerSlot';
import type { ActivitySettings } from '#/config/records/ActivitySettings';
import { pageBodyTextCss } from '#/config/themes/bodyText';
import type { ThemeData } from '#/config/themes/ThemeData';
import { pageBackgroundDecoration } from './pageBackgroundDecoration';
import { PageThemeContext } from './PageThemeContext';
import './FrameShell.css';

export interface FrameShellProps {
  readonly settings: ActivitySettings;
  readonly theme: ThemeData;
  /** The accessibility label of the page. */
  readonly label: string;
  readonly body: ReactNode;
  /** What stands around the page's scaffold, inside the page theme. */
  readonly around?: ((scaffold: ReactNode) => ReactNode) | undefined;
}

export function FrameShell({ settings, theme, label, body, around }: FrameShellProps) {
  const text = useMemo(() => pageBodyTextCss(theme), [theme]);
  const scaffold = (
    <div className="frame-scaffold" style={text}>
      <div className="frame-body">{body}</div>
      <div className="frame-bottom">
        <BannerSlot settings={settings} />
      </div>
    </div>
  );
  return (
    <section aria-label={label} className="frame-shell" style={pageBackgroundDecoration(theme, settings)}>
      <PageThemeContext.Provider value={theme}>
        {around ? around(scaffold) : scaffold}
      </PageThemeContext.Provider>
    </section>
  );
}
