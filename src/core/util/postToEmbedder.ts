import { EMBEDDER_ORIGINS } from './settings';

/**
 * The target origins for a message to the embedding page: the embedder's own origin when the browser
 * names it and it is listed, none when it names another; where the browser does not name it, every
 * listed origin, of which the browser delivers only to the one the embedder really has.
 */
export function embedderTargets(
  ancestorOrigins: ArrayLike<string> | undefined,
  listed: readonly string[],
): readonly string[] {
  if (ancestorOrigins === undefined) return listed;
  const parent = ancestorOrigins[0];
  return parent !== undefined && listed.includes(parent) ? [parent] : [];
}

/**
 * Tells the page that embeds the portal about an event, and nobody else: nothing when the portal is not
 * embedded, never to any origin ("*") or to an origin that the settings do not list.
 */
export function postToEmbedder(message: string): void {
  if (typeof window === 'undefined' || window.parent === window) return;
  // Not every browser names the embedder's origin.
  const ancestors = window.location.ancestorOrigins as DOMStringList | undefined;
  for (const origin of embedderTargets(ancestors, EMBEDDER_ORIGINS)) {
    window.parent.postMessage(message, origin);
  }
}
