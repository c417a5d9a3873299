/** The id by which a message marks its link to the list of the insurer's partner firms. */
export const PARTNER_UNTERNEHMEN_LINK_ID = 'PartnerUnternehmenLink';
/**
 * The class of a span put around that link: the renderer keeps no ids of backend markup, and no classes
 * on links. A click on the link reaches the span before the browser follows the link.
 */
export const PARTNER_UNTERNEHMEN_LINK_CLASS = 'partner-unternehmen-link';

/**
 * The message markup with the partner-firm link wrapped in a marked span, read in an inert document; markup
 * without such an id is given back unchanged. The renderer cleans the result as it cleans any markup.
 */
export function markPartnerUnternehmenLink(html: string | null | undefined): string {
  if (!html || !html.includes(PARTNER_UNTERNEHMEN_LINK_ID)) return html ?? '';
  const inert = new DOMParser().parseFromString(html, 'text/html');
  const link = inert.getElementById(PARTNER_UNTERNEHMEN_LINK_ID);
  if (!link) return html;
  const marke = inert.createElement('span');
  marke.className = PARTNER_UNTERNEHMEN_LINK_CLASS;
  link.replaceWith(marke);
  marke.append(link);
  return inert.body.innerHTML;
}
