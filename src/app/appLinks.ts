import { ROUTES } from '../core/util/routes';

// The paths the app-link association file publishes, and the postbox's own addresses below its path.
// Only the activation and the password reset read their query (the link's token); a query anywhere
// else is dropped, so that no link can switch on a mode by its address.
const SEGMENT = '[^/]+';
const APP_LINK_ROUTES: readonly { pattern: RegExp; withQuery: boolean }[] = [
  { path: ROUTES.LOGIN, withQuery: false },
  { path: ROUTES.AKTIVIERUNG, withQuery: true },
  { path: ROUTES.NEUES_PASSWORT, withQuery: true },
  { path: '/werbezweck/aktivierung', withQuery: false },
  { path: ROUTES.POSTBOX, withQuery: false },
  { path: ROUTES.POSTBOX_NACHRICHTEN.replace(':dokumentNummer', SEGMENT), withQuery: false },
  { path: `${ROUTES.POSTBOX}/${SEGMENT}`, withQuery: false },
].map(({ path, withQuery }) => ({ pattern: new RegExp(`^${path}$`), withQuery }));

/**
 * The route an opened app link leads to: for an address on the configured service host, the app-link
 * path it names (with its query where that path reads one), or "/" for any other path. An address of
 * another host, or the host alone, leads nowhere.
 */
export function appLinkTarget(url: string, serviceUrl: string): string | undefined {
  if (!serviceUrl || !url.startsWith(serviceUrl)) return undefined;
  const rest = url.slice(serviceUrl.length);
  // "//" would name another host rather than a path of this one.
  if (!rest.startsWith('/') || rest.startsWith('//')) return undefined;
  let address: URL;
  try {
    // Dot segments and their encoded forms are resolved before the path is compared.
    address = new URL(rest, 'https://app.invalid');
  } catch {
    return ROUTES.ROOT;
  }
  const route = APP_LINK_ROUTES.find(({ pattern }) => pattern.test(address.pathname));
  if (!route) return ROUTES.ROOT;
  return route.withQuery ? `${address.pathname}${address.search}` : address.pathname;
}
