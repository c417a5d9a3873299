// How the route table picks its screen: a pattern matches a path that begins with it up to a segment
// boundary, letters compared without regard to case; a ":name" segment takes any one non-empty segment.
// The table is tried in order and the first match wins, so longer patterns stand before their prefixes.

function segmentsOf(path: string): string[] {
  const withoutLead = path.startsWith('/') ? path.slice(1) : path;
  return withoutLead === '' ? [] : withoutLead.split('/');
}

/** True when `path` (without query) begins with `pattern` and the pattern ends at a segment boundary. */
export function matchesRoutePattern(pattern: string, path: string): boolean {
  const wanted = segmentsOf(pattern);
  const given = segmentsOf(path);
  if (given.length < wanted.length) return false;
  return wanted.every((segment, index) => {
    const actual = given[index] ?? '';
    if (segment.startsWith(':')) return actual !== '';
    return actual.toLowerCase() === segment.toLowerCase();
  });
}

/** The first entry whose pattern matches the path; undefined only when no entry (not even "/") matches. */
export function findRouteEntry<E extends { readonly path: string }>(
  entries: readonly E[],
  path: string,
): E | undefined {
  return entries.find((entry) => matchesRoutePattern(entry.path, path));
}
