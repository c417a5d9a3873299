import type { PartnerState } from '../../account/state/partnerSlice';
import { isoToGermanDate } from '../../../core/util/dates';
import { Sparte } from '../../../core/util/enums';
import { getOrEmpty } from '../../../core/util/objectPaths';
import type { TarifrechnerSparteKey } from './tarifrechnerSparten';

/** One hidden input of the calculator form: its name and value, in the order sent. */
export type TarifrechnerFeld = readonly [name: string, wert: string];

// The calculator takes a customer without a birth date as born on this day.
const OHNE_GEBURTSDATUM = '01.01.1900';

const text = (objekt: unknown, pfad: string): string => String(getOrEmpty(objekt, pfad));

function anrede(partner: PartnerState): string {
  if (partner.anrede === 'FRAU') return 'Frau';
  if (partner.anrede === 'HERR') return 'Herr';
  return '';
}

function geburtsdatum(partner: PartnerState): string {
  return partner.geburtsdatum ? isoToGermanDate(partner.geburtsdatum) : OHNE_GEBURTSDATUM;
}

/** The liability and household calculators: the customer, the first bank account and its holder. */
function sachFelder(partner: PartnerState, appMode: boolean): TarifrechnerFeld[] {
  const konto: unknown = partner.bankkonten?.[0];
  const kontoinhaber = text(konto, 'kontoinhaber');
  const abweichend = kontoinhaber !== '' && kontoinhaber !== partner.dokumentNummer;
  return [
    ['Prozesstoken', ''],
    ['VNR', ''],
    ['Personalnummer', ''],
    ['Anrede', anrede(partner)],
    ['Titel', text(partner, 'titel')],
    ['Nachname', text(partner, 'name')],
    ['Vorname', text(partner, 'vorname')],
    ['Strasse', text(partner, 'adresse.strasse')],
    ['Hausnummer', text(partner, 'adresse.hausnummer')],
    ['PLZ', text(partner, 'adresse.plz')],
    ['Ort', text(partner, 'adresse.ort')],
    ['Geburtsdatum', geburtsdatum(partner)],
    ['TelefonPrivat', text(partner, 'telefonnummer1')],
    ['EmailAdresse', text(partner, 'email')],
    ['IBAN', text(konto, 'iban')],
    ['AbwKtoInhaber', abweichend ? 'ja' : 'nein'],
    ...(abweichend
      ? ([
          // The calculator reads the other holder's surname under this key.
          ['AbwNachame', text(konto, 'name')],
          ['AbwVorname', text(konto, 'vorname')],
          ['AbwStrasse', text(konto, 'adresse.strasse')],
          ['AbwHausnummer', text(konto, 'adresse.hausnummer')],
          ['AbwPLZ', text(konto, 'adresse.plz')],
          ['AbwWohnort', text(konto, 'adresse.ort')],
        ] as const)
      : []),
    ['appMode', String(appMode)],
    ['standalone', 'false'],
  ];
}

// The building calculator takes the record's values as they are.
const roh = (wert: string | null | undefined): string => wert ?? '';

function wgvFelder(partner: PartnerState): TarifrechnerFeld[] {
  return [
    ['anrede', anrede(partner)],
    ['vorname', roh(partner.vorname)],
    ['nachname', roh(partner.name)],
    ['email', roh(partner.email)],
    ['telefonnummer', roh(partner.telefonnummer1)],
    ['geburtsdatum', geburtsdatum(partner)],
    ['titel', roh(partner.titel)],
    ['strasse', roh(partner.adresse?.strasse)],
    ['hausnummer', roh(partner.adresse?.hausnummer)],
    ['plz', roh(partner.adresse?.plz)],
    ['ort', roh(partner.adresse?.ort)],
    ['standalone', 'false'],
  ];
}

/** The customer's fields for the line's calculator; none until the record has its customer number. */
export function tarifrechnerFelder(
  sparte: TarifrechnerSparteKey,
  partner: PartnerState,
  appMode: boolean,
): TarifrechnerFeld[] {
  if (!partner.dokumentNummer) return [];
  return sparte === Sparte.WGV ? wgvFelder(partner) : sachFelder(partner, appMode);
}
