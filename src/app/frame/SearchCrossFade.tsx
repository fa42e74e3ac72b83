/**
 * Cross-fades in 200 ms between a page's content and its search results panel. Both children stay
 * mounted and keep their state, stacked in one grid cell so that the taller one sets the height; the
 * hidden one is inert, so it takes neither focus nor taps.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export const searchCrossFadeMs = 200;

export interface SearchCrossFadeProps {
  readonly showResults: boolean;
  readonly content: ReactNode;
  readonly results: ReactNode;
  /** Fill the area given and clip to it (page frames); otherwise size to the children (dashboards). */
  readonly fill: boolean;
}

export function SearchCrossFade({ showResults, content, results, fill }: SearchCrossFadeProps) {
  return (
    <Box
      sx={
        fill
          ? { display: 'grid', gridTemplate: '100% / 100%', height: '100%', overflow: 'hidden' }
          : { display: 'grid', gridTemplate: 'auto / 100%', alignItems: 'start' }
      }
    >
      <CrossFadeChild shown={!showResults} fill={fill}>
        {content}
      </CrossFadeChild>
      <CrossFadeChild shown={showResults} fill={fill}>
        {results}
      </CrossFadeChild>
    </Box>
  );
}

function CrossFadeChild(props: { shown: boolean; fill: boolean; children: ReactNode }) {
  return (
    <Box
      inert={!props.shown}
      aria-hidden={!props.shown || undefined}
      sx={{
        gridArea: '1 / 1',
        width: '100%',
        minHeight: 0,
        ...(props.fill ? { height: '100%' } : {}),
        opacity: props.shown ? 1 : 0,
        pointerEvents: props.shown ? undefined : 'none',
        transition: `opacity ${searchCrossFadeMs}ms linear`,
      }}
    >
      {props.children}
    </Box>
  );
}
