import type { ReactNode } from 'react';
import { matchPattern } from './matchPattern';
import { useLocation } from './Router';
import { RouteParamsProvider } from './RouteParams';

export interface SwitchRoute {
  /** Matched as `matchPattern` does: the whole path, or what continues it when it ends in "/*". */
  path: string;
  element: ReactNode;
}

/** Shows the element of the first route whose pattern matches the current path, with its parameters. */
export function RouteSwitch({ routes }: { routes: readonly SwitchRoute[] }) {
  const { pathname } = useLocation();
  for (const route of routes) {
    const params = matchPattern(route.path, pathname);
    if (params) return <RouteParamsProvider params={params}>{route.element}</RouteParamsProvider>;
  }
  return null;
}
