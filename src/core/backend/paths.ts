/**
 * Builds a request path from a template whose every value becomes exactly one encoded path segment, so
 * that a value holding "/", "?", "#" or ".." cannot reach another resource:
 *
 *   identClient.get(apiPath`/users/${userId}/locked`)
 */
export function apiPath(strings: TemplateStringsArray, ...values: readonly (string | number)[]): string {
  return strings.reduce((path, text, index) => {
    const value = index < values.length ? pathSegment(values[index] ?? '') : '';
    return path + text + value;
  }, '');
}

/**
 * One value as one path segment. "." and ".." stay dot segments even when encoded (URL parsers read
 * "%2E" as "."), so they are refused.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new Error('A path segment must not be "." or "..".');
  return encodeURIComponent(text);
}
