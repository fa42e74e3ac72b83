/**
 * Pull-to-refresh for a scroll container: a finger that pulls the content down from its top shows the
 * indicator, which rests 40 below the edge; let go past a quarter of the container's height, it runs
 * the refresh and spins until it is done. Only touches pull; the browser's own pull-to-reload and
 * over-scroll glow are kept out while a pull is on.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { progressThickness } from './progressThickness';

export const pullDisplacement = 40;
const indicatorSize = 40;
/** The share of the container's height a pull has to travel to arm the refresh. */
const armingShare = 0.25;
/** The indicator follows the finger at this share of its travel, as a stretched material does. */
const dragFactor = 0.5;

export type PullState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'pulling'; readonly travel: number; readonly armed: boolean }
  | { readonly kind: 'refreshing' };

/** How far the indicator's lower edge stands below the container's top: it rests 40 below it. */
export function indicatorOffset(state: PullState): number {
  const resting = pullDisplacement + indicatorSize;
  if (state.kind === 'refreshing') return resting;
  if (state.kind === 'pulling') return Math.min(state.travel * dragFactor, resting * 1.5);
  return 0;
}

export function pullState(travel: number, containerHeight: number): PullState {
  if (travel <= 0) return { kind: 'idle' };
  return { kind: 'pulling', travel, armed: travel >= containerHeight * armingShare };
}

export interface PullToRefreshProps {
  /** The scroll container whose top the pull starts at. */
  readonly scrollElement: () => HTMLElement | null;
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}

export function PullToRefresh({ scrollElement, onRefresh, children }: PullToRefreshProps) {
  const [state, setState] = useState<PullState>({ kind: 'idle' });

  useEffect(() => {
    const element = scrollElement();
    if (!element) return;
    let start: { y: number; id: number } | undefined;
    let current: PullState = { kind: 'idle' };
    let refreshing = false;
    const set = (next: PullState) => {
      current = next;
      setState(next);
    };
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      start =
        !refreshing && element.scrollTop <= 0 && touch
          ? { y: touch.clientY, id: touch.identifier }
          : undefined;
    };
    const onMove = (event: TouchEvent) => {
      if (!start) return;
      const touch = Array.from(event.touches).find((t) => t.identifier === start?.id);
      if (!touch) return;
      const travel = touch.clientY - start.y;
      if (travel <= 0 && current.kind === 'idle') {
        // the finger scrolls the content up: no pull this time
        start = undefined;
        return;
      }
      event.preventDefault();
      set(pullState(travel, element.clientHeight));
    };
    const onEnd = () => {
      if (!start) return;
      start = undefined;
      if (current.kind === 'pulling' && current.armed) {
        refreshing = true;
        set({ kind: 'refreshing' });
        void onRefresh()
          .catch(() => undefined)
          .finally(() => {
            refreshing = false;
            set({ kind: 'idle' });
          });
      } else set({ kind: 'idle' });
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [scrollElement, onRefresh]);

  const offset = indicatorOffset(state);
  const pullFraction =
    state.kind === 'pulling'
      ? state.armed
        ? 1
        : Math.min(1, offset / (pullDisplacement + indicatorSize))
      : 1;
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {children}
      {state.kind !== 'idle' && (
        <Paper
          role="progressbar"
          aria-label="Refreshing"
          elevation={2}
          data-pull-state={state.kind}
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            width: indicatorSize,
            height: indicatorSize,
            ml: `${-indicatorSize / 2}px`,
            mt: `${-indicatorSize}px`,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            pointerEvents: 'none',
          }}
          // a style of its own for every pixel of a pull would be kept by the style cache for good
          style={{ transform: `translateY(${offset}px)` }}
        >
          <CircularProgress
            size={28}
            thickness={progressThickness(2.5, 28)}
            {...(state.kind === 'refreshing' ? {} : { variant: 'determinate', value: pullFraction * 100 })}
          />
        </Paper>
      )}
    </div>
  );
}
