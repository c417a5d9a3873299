import { groupGeschaefteByKonto, type Kontoverbindung } from '../../../../core/util/kontoGruppen';
import type { Geschaeft } from '../../../contracts/api/geschaeftTypes';
import type { PartnerState } from '../../state/partnerSlice';
import type { UserState } from '../../state/userReducer';

// What the profile screen derives from the partner, the portal user and the contracts on every render.

export const WARTE_AUF_EMAIL_BESTAETIGUNG = 'Warte auf E-Mail-Bestätigung';

/** A customer counts as registered once the identity service holds a user for the record. */
export function isKundeRegistriert(partner: PartnerState): boolean {
  return Boolean(partner.quillonUserId);
}

export function hasPersoenlicheDaten(partner: PartnerState): boolean {
  return Boolean(partner.vorname && partner.name && partner.geburtsdatum);
}

/** The back office has not yet matched a customer with contracts to a record of the partner system. */
export function isVarnexRequestPending(partner: PartnerState, geschaefte: readonly Geschaeft[]): boolean {
  return !partner.externeId && geschaefte.length > 0;
}

export function shownEmail(user: UserState, partner: PartnerState): string {
  if (user.usernameChangeUnconfirmed) return WARTE_AUF_EMAIL_BESTAETIGUNG;
  return user.email || partner.email || '';
}

/**
 * The accounts of the list: the property contracts first, then the motor contracts once their accounts
 * have arrived, numbered by the first appearance of each IBAN.
 */
export function kontoverbindungenOf(
  geschaefte: readonly Geschaeft[],
  kfzKonten: readonly Geschaeft[] | undefined,
): Kontoverbindung[] {
  const sach = geschaefte.filter((geschaeft) => geschaeft.sparte !== 'KFZ');
  return groupGeschaefteByKonto([...sach, ...(kfzKonten ?? [])]);
}
