import { Suspense, useEffect, useRef, type ReactNode } from 'react';
import { Route, Routes, useLocation } from 'react-router';
import { trackPage } from '../core/telemetry/trackPage';
import { AppLayout } from './AppLayout';
import { ROUTE_COMPONENTS, type RouteEntry } from './routeComponents';
import { findRouteEntry } from './routeMatching';
import { ScreenLoadBoundary } from './ScreenLoadBoundary';

const ROOT_ENTRY = ROUTE_COMPONENTS[ROUTE_COMPONENTS.length - 1] as RouteEntry;

// The table picks the entry in its own order; the router then only binds that entry's parameters.
function routerPath(pattern: string): string {
  return pattern === '/' ? '*' : `${pattern}/*`;
}

/** One page view on the first render and on every change of the path; a new query alone is none. */
function usePageTracking(pathname: string, search: string): void {
  const trackedPath = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (trackedPath.current === pathname) return;
    trackedPath.current = pathname;
    trackPage(pathname, search);
  }, [pathname, search]);
}

/**
 * The route switch. The screen on display is mounted anew on every location change, a push of the path
 * already shown and a change of the query included: screens rely on that to start afresh. A screen that
 * resolves the addresses below its path itself stays mounted among them and starts afresh only when it
 * is entered from another route. What follows the screen (the footer) appears together with it, so that
 * the screen does not push it down the page.
 */
export function AppRoutes({ after }: { after?: ReactNode }) {
  const location = useLocation();
  usePageTracking(location.pathname, location.search);
  const {
    key,
    path,
    component: Screen,
    staysMountedBelow,
  } = findRouteEntry(ROUTE_COMPONENTS, location.pathname) ?? ROOT_ENTRY;

  return (
    <ScreenLoadBoundary key={staysMountedBelow ? key : location.key}>
      <Suspense fallback={<AppLayout />}>
        <Routes location={location}>
          <Route key={key} path={routerPath(path)} element={<Screen />} />
        </Routes>
        {after}
      </Suspense>
    </ScreenLoadBoundary>
  );
}
