import { useEffect, useRef } from 'react';
import { useRoute } from './NavigatorContext';
import type { WillPopHandler } from './Route';

/**
 * Lets the enclosing route refuse back requests (browser back, Android back, `maybePop`) while the view
 * is mounted: the handler answers false to keep the route. The latest handler is the one asked.
 */
export function useWillPop(handler: WillPopHandler): void {
  const route = useRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => route.addWillPopHandler(() => latest.current()), [route]);
}
