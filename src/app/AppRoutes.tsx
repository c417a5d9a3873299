import { Suspense, useEffect, useReducer, useRef, type ReactNode } from 'react';
import { api } from '../core/backend/api';
import { RouteParamsProvider } from '../core/routing/RouteParams';
import { useLocation } from '../core/routing/Router';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { trackPage } from '../core/telemetry/trackPage';
import { ROUTES } from '../core/util/routes';
import { AppLayout } from './AppLayout';
import { ROUTE_COMPONENTS, type RouteEntry } from './routeComponents';
import { findRouteEntry, routeParams } from './routeMatching';
import { ScreenLoadBoundary } from './ScreenLoadBoundary';

const ROOT_ENTRY = ROUTE_COMPONENTS[ROUTE_COMPONENTS.length - 1] as RouteEntry;

/** One page view on the first render and on every change of the path; a new query alone is none. */
function usePageTracking(pathname: string, search: string): void {
  const trackedPath = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (trackedPath.current === pathname) return;
    trackedPath.current = pathname;
    trackPage(pathname, search);
  }, [pathname, search]);
}

const SIGNED_OUT_ROUTES: ReadonlySet<string> = new Set([ROUTES.LOGIN, ROUTES.LOGOUT]);

/**
 * The login and logout routes are the signed-out start, whose request cache is empty. A forced sign-out
 * empties the cache while the signed-in screen is still mounted, and that screen can ask again on its way
 * out: once it is gone, what it asked for goes too.
 */
function useRequestCacheEmptiedWhenSignedOut(pathname: string, locationKey: string): void {
  const dispatch = useAppDispatch();
  const holdsQueries = useAppSelector((state) => Object.keys(state.api.queries).length > 0);
  const emptiedFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!SIGNED_OUT_ROUTES.has(pathname) || !holdsQueries || emptiedFor.current === locationKey) return;
    emptiedFor.current = locationKey;
    dispatch(api.util.resetApiState());
  }, [dispatch, pathname, locationKey, holdsQueries]);
}

/**
 * Whether the route's unit has run (or failed). Until then the switch shows the frame without suspending:
 * the view reveals a suspended screen no sooner than a fixed time after its fallback appeared, which
 * would hold back a first screen whose unit arrives a moment later.
 */
function useUnitSettled(entry: RouteEntry): boolean {
  const [, settle] = useReducer((count: number) => count + 1, 0);
  const settled = entry.settled();
  useEffect(() => {
    if (settled) return;
    let current = true;
    const done = () => {
      if (current) settle();
    };
    entry.load().then(done, done);
    return () => {
      current = false;
    };
  }, [entry, settled]);
  return settled;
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
  useRequestCacheEmptiedWhenSignedOut(location.pathname, location.key);
  const shown = findRouteEntry(ROUTE_COMPONENTS, location.pathname) ?? ROOT_ENTRY;
  const unitSettled = useUnitSettled(shown);
  const { key, path, component: Screen, staysMountedBelow } = shown;
  const params = routeParams(path, location.pathname) ?? {};

  if (!unitSettled) return <AppLayout />;
  return (
    <ScreenLoadBoundary key={staysMountedBelow ? key : location.key}>
      <Suspense fallback={<AppLayout />}>
        <RouteParamsProvider params={params}>
          <Screen />
        </RouteParamsProvider>
        {after}
      </Suspense>
    </ScreenLoadBoundary>
  );
}
