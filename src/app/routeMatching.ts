import { matchPattern, type RouteParams } from '../core/routing/matchPattern';

// How the route table picks its screen: a pattern matches a path that begins with it up to a segment
// boundary, letters compared without regard to case; a ":name" segment takes any one non-empty segment.
// The table is tried in order and the first match wins, so longer patterns stand before their prefixes.

/** The parameters of the entry's pattern when `path` (without query) begins with it, else null. */
export function routeParams(pattern: string, path: string): RouteParams | null {
  return matchPattern(pattern === '/' ? '*' : `${pattern}/*`, path);
}

/** The first entry whose pattern matches the path; undefined only when no entry (not even "/") matches. */
export function findRouteEntry<E extends { readonly path: string }>(
  entries: readonly E[],
  path: string,
): E | undefined {
  return entries.find((entry) => routeParams(entry.path, path) !== null);
}
