/** A route's parameters by name, as decoded from the path. */
export type RouteParams = Readonly<Record<string, string | undefined>>;

function segmentsOf(path: string): string[] {
  const trimmed = path.replace(/^\/+/, '').replace(/\/+$/, '');
  return trimmed === '' ? [] : trimmed.split('/');
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A malformed escape stays as written rather than failing the route.
    return segment;
  }
}

/**
 * The parameters when `pattern` matches `pathname`, otherwise null. Segments are compared without regard
 * to letter case; a ":name" segment takes any one non-empty segment, decoded; a slash at the end of the
 * path does not count. A pattern ending in "/*" (or "*" alone) also matches every path continuing it.
 */
export function matchPattern(pattern: string, pathname: string): RouteParams | null {
  const prefix = pattern === '*' || pattern.endsWith('/*');
  const wanted = segmentsOf(prefix ? pattern.slice(0, -1) : pattern);
  const given = segmentsOf(pathname);
  if (given.length < wanted.length || (!prefix && given.length > wanted.length)) return null;
  const params: Record<string, string> = {};
  for (const [index, segment] of wanted.entries()) {
    const actual = decodeSegment(given[index] ?? '');
    if (segment.startsWith(':')) {
      if (actual === '') return null;
      params[segment.slice(1)] = actual;
    } else if (actual.toLowerCase() !== segment.toLowerCase()) return null;
  }
  return params;
}
