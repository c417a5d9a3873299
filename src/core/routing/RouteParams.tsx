import { createContext, use, type ReactNode } from 'react';
import type { RouteParams } from './matchPattern';

const RouteParamsContext = createContext<RouteParams>({});

/** Gives the children the parameters of the route that matched, together with those of the routes around it. */
export function RouteParamsProvider({ params, children }: { params: RouteParams; children?: ReactNode }) {
  const outer = use(RouteParamsContext);
  return <RouteParamsContext value={{ ...outer, ...params }}>{children}</RouteParamsContext>;
}

/** The parameters of the route on display. */
export function useParams(): RouteParams {
  return use(RouteParamsContext);
}
