/**
 * One button of a dashboard's header bar: its icon in its colour and size, its padding around it and its
 * size limits. Pressing it opens a map search with an empty query; a device that cannot open it fails
 * the press, and that failure is left to the crash reporter's guarded runner.
 */
import IconButton from '@mui/material/IconButton';
import type { HeaderButton } from '#/config/records/DashboardHeaderBar';
import { openExternalLink } from '#/app/telemetry/openExternalLink';
import { useUrlLauncher } from '#/app/providers/AppConfigContext';
import { IconGlyphView } from './IconGlyphView';

export const mapSearchLink = 'geo:0,0?q=';

export interface HeaderButtonViewProps {
  readonly button: HeaderButton;
}

export function HeaderButtonView({ button }: HeaderButtonViewProps) {
  const launcher = useUrlLauncher();
  const { padding, constraints } = button;
  const limit = (value: number) => (Number.isFinite(value) ? value : undefined);
  return (
    <IconButton
      aria-label={button.label || undefined}
      // not awaited and not caught: a failure ends as an uncaught error
      onClick={() => void openExternalLink(launcher, mapSearchLink)}
      sx={{
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        minWidth: constraints.minWidth,
        minHeight: constraints.minHeight,
        maxWidth: limit(constraints.maxWidth),
        maxHeight: limit(constraints.maxHeight),
      }}
    >
      <IconGlyphView icon={button.icon} size={button.iconSize} color={button.iconColor} />
    </IconButton>
  );
}
