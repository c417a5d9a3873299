/*
 * Renders the partner's personal data as a table of titled rows, or a short notice as long as the
 * essential data is missing. Rows for optional values appear only when the value is present, and
 * two of them also require the viewer to be staff.
 */
import { formatAnredeName, formatPlzOrt, formatStrasseHausnummer } from '../../../../core/util/addressFormat';
import { formatDateDe } from '../../../../core/util/dates';
import { DetailTable } from '../../../../ui/boxes/DetailTable';
import { DetailTableRow } from '../../../../ui/boxes/DetailTableRow';
import { imageUrl } from '../../../../ui/images';
import type { PartnerState } from '../../state/partnerSlice';
import { hasPersoenlicheDaten } from './meineDatenWerte';

export interface PersoenlicheDatenTableProps {
  /**
   * A partial record, so any field may still be undefined when this renders.
   */
  partner: PartnerState;
  isMitarbeiter: boolean;
}

/** The customer's person, address and telephone numbers; staff also see the staff number and date of death. */
export function PersoenlicheDatenTable({ partner, isMitarbeiter }: PersoenlicheDatenTableProps) {
  // First name, surname and date of birth must all be present. A partner with an address but no
  // date of birth therefore still gets the notice instead of a half-filled table.
  if (!hasPersoenlicheDaten(partner)) {
    return (
      <div className="meine-daten-block">
        <p className="block-headline">Persönliche Daten</p>
        <p>Es wurden noch keine persönlichen Daten angegeben.</p>
      </div>
    );
  }
  const { adresse, telefonnummer1, telefonnummer2, mitarbeiternummer, sterbedatum } = partner;
  // The second telephone number carries the title only when it stands alone: with both numbers the
  // rows read "Telefon" and an empty title, with just the second one its row reads "Telefon".
  return (
    <DetailTable title="Persönliche Daten">
      <DetailTableRow title="Versicherungsnehmer" value={formatAnredeName(partner)} />
      <DetailTableRow title="Straße/Haus-Nr." value={formatStrasseHausnummer(partner)} />
      <DetailTableRow title="PLZ/Ort" value={formatPlzOrt(partner)} />
      {adresse?.adressZusatz && <DetailTableRow title="Adresszusatz" value={adresse.adressZusatz} />}
      <DetailTableRow title="Geburtsdatum" value={formatDateDe(partner.geburtsdatum)} />
      {telefonnummer1 && <DetailTableRow title="Telefon" value={telefonnummer1} />}
      {telefonnummer2 && <DetailTableRow title={telefonnummer1 ? '' : 'Telefon'} value={telefonnummer2} />}
      {isMitarbeiter && mitarbeiternummer && (
        <DetailTableRow
          title="Mitarbeiternummer"
          className="fill-label-red"
          value={
            <>
              {mitarbeiternummer}{' '}
              <img src={imageUrl('mitarbeiter-logo.svg')} height={23} alt="Mitarbeiter der Velmora" />
            </>
          }
        />
      )}
      {isMitarbeiter && sterbedatum && (
        <DetailTableRow
          title="Sterbedatum"
          className="fill-label-red"
          value={<span className="text-danger">{formatDateDe(sterbedatum)}</span>}
        />
      )}
    </DetailTable>
  );
}
