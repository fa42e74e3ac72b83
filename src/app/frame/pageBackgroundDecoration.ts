import type { CSSProperties } from 'react';
import type { ActivitySettings } from '#/config/records/ActivitySettings';
import { argbToCss } from '#/config/records/Color';
import type { ThemeData } from '#/config/themes/ThemeData';

/** The page's background: the theme's scaffold colour, under the settings' picture when they have one. */
export function pageBackgroundDecoration(theme: ThemeData, settings: ActivitySettings): CSSProperties {
  const picture = settings.backgroundImage;
  return {
    backgroundColor: argbToCss(theme.scaffoldBackgroundColor),
    ...(picture
      ? {
          backgroundImage: `url("${picture.url}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }
      : {}),
  };
}
