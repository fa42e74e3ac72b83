/**
 * Reveals its child from the right edge over 400 ms and hides it the same way: the child, as wide as
 * the space given, slides in from the right, clipped to that space. While hidden it is inert and
 * lets taps through to what lies below.
 */
import type { ReactNode } from 'react';

export const searchRevealMs = 400;

export interface SearchRevealProps {
  readonly shown: boolean;
  readonly children: ReactNode;
}

export function SearchReveal({ shown, children }: SearchRevealProps) {
  return (
    <div
      data-search-reveal={shown ? 'shown' : 'hidden'}
      inert={!shown}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: shown ? 'auto' : 'none' }}
    >
      <div
        style={{
          height: '100%',
          transform: shown ? 'translateX(0)' : 'translateX(100%)',
          visibility: shown ? 'visible' : 'hidden',
          transition: `transform ${searchRevealMs}ms cubic-bezier(0.25, 0.1, 0.25, 1), visibility 0s linear ${shown ? 0 : searchRevealMs}ms`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
