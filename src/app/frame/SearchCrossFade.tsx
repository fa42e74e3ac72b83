/**
 * Cross-fades in 200 ms between a page's content and its search results panel. Both children stay
 * mounted and keep their state, stacked in one grid cell so that the taller one sets the height; the
 * hidden one is inert, so it takes neither focus nor taps.
 */
import type { ReactNode } from 'react';
import './SearchCrossFade.css';

export interface SearchCrossFadeProps {
  readonly showResults: boolean;
  readonly content: ReactNode;
  readonly results: ReactNode;
  /** Fill the area given and clip to it (page frames); otherwise size to the children (dashboards). */
  readonly fill: boolean;
}

export function SearchCrossFade({ showResults, content, results, fill }: SearchCrossFadeProps) {
  return (
    <div className={fill ? 'search-cross-fade search-cross-fade-fill' : 'search-cross-fade'}>
      <CrossFadeChild shown={!showResults}>{content}</CrossFadeChild>
      <CrossFadeChild shown={showResults}>{results}</CrossFadeChild>
    </div>
  );
}

const hiddenChild = { opacity: 0, pointerEvents: 'none' } as const;

function CrossFadeChild(props: { shown: boolean; children: ReactNode }) {
  return (
    <div
      inert={!props.shown}
      aria-hidden={!props.shown || undefined}
      className="search-cross-fade-child"
      style={props.shown ? undefined : hiddenChild}
    >
      {props.children}
    </div>
  );
}
