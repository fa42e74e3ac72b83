/**
 * The about page's content: the builder and app versions, the app's title, the developer's name and
 * the button to the developer's page, in a column at least as tall as the page. The free height is
 * shared one part above the button and four below the about text, so the button stands in the upper
 * part of a tall page; a short page scrolls, with its scroll bar always shown.
 */
import Button from '@mui/material/Button';
import type { CSSProperties } from 'react';
import type { AboutSettings } from '#/config/records/AboutSettings';
import { argbToCss } from '#/config/records/Color';
import { textStyleCss } from '#/config/themes/css';
import type { TextRole } from '#/config/themes/TextTheme';
import type { ThemeData } from '#/config/themes/ThemeData';
import { useAppConfig, useUrlLauncher } from '#/app/providers/AppConfigContext';
import { openExternalLink } from '#/app/telemetry/openExternalLink';
import { alwaysVisibleScrollbar } from '#/ui/alwaysVisibleScrollbar';

/** Over a background picture the content darkens it. */
export const aboutBackgroundShade = 'rgba(0, 0, 0, 0.45)';

/** The about page's own text; this app has none. */
const aboutText = '';

export interface AboutContentProps {
  readonly settings: AboutSettings;
  readonly theme: ThemeData;
}

function roleCss(theme: ThemeData, role: TextRole): CSSProperties {
  const style = theme.textTheme.style(role);
  return style ? textStyleCss(style) : {};
}

export function buildVersionLine(builderVersion: string, versionName: string): string {
  return `VERSION ${builderVersion} / ${versionName}`;
}

export function AboutContent({ settings, theme }: AboutContentProps) {
  const appConfig = useAppConfig();
  const launcher = useUrlLauncher();
  return (
    <div
      data-about-content=""
      className={alwaysVisibleScrollbar}
      style={{
        height: '100%',
        background: settings.backgroundImage ? aboutBackgroundShade : undefined,
      }}
    >
      <div
        style={{
          boxSizing: 'border-box',
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <div style={roleCss(theme, 'labelSmall')}>
          {buildVersionLine(appConfig.builderVersion, appConfig.versionName)}
        </div>
        <div
          style={{ ...roleCss(theme, 'headlineMedium'), color: argbToCss(theme.colorScheme.onBackground) }}
        >
          {appConfig.title}
        </div>
        <div style={roleCss(theme, 'headlineSmall')}>{settings.developerName}</div>
        <div data-free-height="1" style={{ flex: 1 }} />
        <Button
          variant="outlined"
          color="secondary"
          // not caught here: a failure to open ends as an uncaught error, which the crash reports record
          onClick={() => void openExternalLink(launcher, settings.developerPageAddress)}
        >
          DEVELOPER&apos;S PAGE (AD)
        </Button>
        <div style={roleCss(theme, 'bodyMedium')}>{aboutText}</div>
        <div data-free-height="4" style={{ flex: 4 }} />
      </div>
    </div>
  );
}
