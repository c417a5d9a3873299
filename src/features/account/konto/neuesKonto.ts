import { removeWhitespace } from '../../../core/util/format';
import type { KfzKontoAenderungArgs } from '../../contracts/api/kfzVertragApi';
import type { Geschaeft } from '../../contracts/api/geschaeftTypes';
import type { Adresse } from '../api/partnerTypes';
import type { PartnerState } from '../state/partnerSlice';
import type { NeuesKonto } from '../state/kontoActions';

/** The new-account form. */
export interface NeuesKontoWerte {
  iban: string;
  /** Ticked contracts by their `dokumentNummer`. */
  connectedVertraege: Record<string, boolean | undefined>;
  sepaAgreed: boolean;
  abwKontoinhaber: boolean;
  abwKontoinhaberName: string;
  /** The deviating holder's address; the form has no address addition. */
  adresse: Adresse;
}

export const NEUES_KONTO_START: NeuesKontoWerte = {
  iban: '',
  connectedVertraege: {},
  sepaAgreed: false,
  abwKontoinhaber: false,
  abwKontoinhaberName: '',
  adresse: { strasse: '', hausnummer: '', plz: '', ort: '', adressZusatz: null },
};

export interface NeuesKontoAuftraege {
  /** One account change per ticked motor contract, in the order of the motor list. */
  kfz: KfzKontoAenderungArgs[];
  /** The property part, for the bank-account workflow. */
  neuesKonto: NeuesKonto;
}

/**
 * What one save sends. Without a deviating holder the account is the partner's own, in the partner's
 * name and at the partner's address; a partner without address gives empty address parts.
 */
export function neuesKontoAuftraege(
  werte: NeuesKontoWerte,
  holderAdresse: NeuesKontoWerte['adresse'] | undefined,
  partner: PartnerState,
  angebot: { sach: readonly Geschaeft[]; kfz: readonly Geschaeft[] },
): NeuesKontoAuftraege {
  const adresse = werte.abwKontoinhaber ? holderAdresse : partner.adresse;
  const kontoinhaberName = werte.abwKontoinhaber
    ? werte.abwKontoinhaberName
    : [partner.vorname, partner.name].filter(Boolean).join(' ');
  const iban = removeWhitespace(werte.iban);
  const holder = {
    strasse: adresse?.strasse ?? '',
    hausnummer: adresse?.hausnummer ?? '',
    plz: adresse?.plz ?? '',
    ort: adresse?.ort ?? '',
  };
  const ticked = (geschaeft: Geschaeft) => werte.connectedVertraege[geschaeft.dokumentNummer] === true;
  const kfz = angebot.kfz.filter(ticked).map(({ dokumentNummer }) => ({
    dokumentNummer,
    iban,
    kontoinhaberName,
    ...holder,
  }));
  return {
    kfz,
    neuesKonto: {
      iban,
      kontoinhaberName,
      kontoinhaberStrasse: holder.strasse,
      kontoinhaberHausnummer: holder.hausnummer,
      kontoinhaberPlz: holder.plz,
      kontoinhaberOrt: holder.ort,
      connectedVertraege: angebot.sach
        .filter(ticked)
        .map(({ dokumentNummer, sparte }) => ({ dokumentNummer, sparte })),
      kfzVertraege: kfz.map(({ dokumentNummer }) => dokumentNummer),
    },
  };
}
