import { useMemo } from 'react';
import type { Nachricht } from '../api/postboxTypes';

/**
 * The contract number a subject carries: the content of its second `span` element with every blank
 * removed; none for fewer than two such elements or an empty one. A `span` with attributes does not count.
 */
export function vertragsnummerAusBetreff(betreff: string | null | undefined): string | undefined {
  if (!betreff) return undefined;
  const teile = betreff.replace(/\s/g, '').split('<span>');
  if (teile.length < 3) return undefined;
  const nummer = (teile[2] ?? '').split('</span>')[0] ?? '';
  return nummer === '' ? undefined : nummer;
}

/** The contract number of a message's subject, computed once per message record. */
export function useVertragsnummerAusBetreff(nachricht: Nachricht | null | undefined): string | undefined {
  const betreff = nachricht?.betreff;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once per record, as the record is the key
  return useMemo(() => vertragsnummerAusBetreff(betreff), [nachricht]);
}
