/**
 * Renders every route of the stack. Pages below the top page stay mounted and keep their state and
 * scroll offsets; they are only hidden (visibility keeps their layout, so scroll containers keep their
 * position) and made inert. A popup shows while no page stands above it.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import type { BackButton } from '#/platform/backButton/contract';
import { bindBackButton } from './bindBackButton';
import { bindBrowserHistory } from './bindBrowserHistory';
import type { Navigator } from './Navigator';
import { NavigatorContext, RouteContext } from './NavigatorContext';
import { releaseWhenIdle } from './releaseLeftPage';
import { PageRoute, PopupRoute } from './Route';
import type { Route } from './Route';

export interface NavigatorViewProps {
  navigator: Navigator;
  /** The system back button that pops; absent in a plain browser. */
  backButton?: BackButton;
  /** Ties the stack to the browser's history, so that the browser's back button pops. */
  browserHistory?: boolean;
}

export function NavigatorView({ navigator, backButton, browserHistory = true }: NavigatorViewProps) {
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getStack);

  useEffect(
    () => (browserHistory ? bindBrowserHistory(navigator, window) : undefined),
    [navigator, browserHistory],
  );
  useEffect(() => (backButton ? bindBackButton(navigator, backButton) : undefined), [navigator, backButton]);

  let topPage = stack.length - 1;
  while (topPage > 0 && !(stack[topPage] instanceof PageRoute)) topPage--;

  return (
    <NavigatorContext.Provider value={navigator}>
      <div
        data-navigator=""
        style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
      >
        {stack.map((route, index) => (
          <RouteHost key={route.key} route={route} navigator={navigator} shown={index >= topPage} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

const RouteHost = memo(function RouteHost(props: { route: Route; navigator: Navigator; shown: boolean }) {
  const { route, navigator, shown } = props;
  const close = useCallback(
    (result?: unknown) => {
      if (navigator.isCurrent(route)) navigator.pop(result);
    },
    [navigator, route],
  );
  let content: ReactNode = null;
  if (route instanceof PageRoute) {
    content = <PageHost route={route} shown={shown} />;
  } else if (route instanceof PopupRoute) {
    content = route.build({ open: shown, close });
  }
  return <RouteContext.Provider value={route}>{content}</RouteContext.Provider>;
});

function PageHost(props: { route: PageRoute; shown: boolean }) {
  const { route, shown } = props;
  // built once: a page hidden or shown again by a push or pop above it renders nothing anew
  const page = useMemo(() => route.build(), [route]);
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const page = element.current;
    return () => {
      if (page) releaseWhenIdle(page);
    };
  }, []);
  return (
    <div
      ref={element}
      data-route={route.name ?? ''}
      inert={!shown}
      style={{ position: 'absolute', inset: 0, visibility: shown ? undefined : 'hidden' }}
    >
      {page}
    </div>
  );
}
