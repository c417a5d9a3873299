/**
 * The route an opened app link leads to: the rest of the address after the configured service host,
 * when the address begins with that host and the rest is a path. Anything else (another host, the host
 * alone, a host that merely contains the configured one) leads nowhere.
 */
export function appLinkTarget(url: string, serviceUrl: string): string | undefined {
  if (!serviceUrl || !url.startsWith(serviceUrl)) return undefined;
  const rest = url.slice(serviceUrl.length);
  // "//" would name another host rather than a path of this one.
  if (!rest.startsWith('/') || rest.startsWith('//')) return undefined;
  return rest;
}
