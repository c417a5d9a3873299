/*
 * Holds the rules of the property cancellation dialog as plain functions over a contract detail
 * and the form values, without React. The contract and the role decide the kinds offered and the
 * date preset; the chosen kind then decides the button, checkbox and receipt texts. On submit the
 * form is turned into the request body, whose optional blocks depend on the kind, and wrapped in
 * the save action that the sending hook dispatches. The outcome registry keys its listeners by
 * that action.
 */
import { KuendigungsArt } from '../../../../core/util/enums';
import { formatDateDe, toIsoDate, todayIso } from '../../../../core/util/dates';
import { getKuendigungsArtLabel } from '../../../../core/util/labels';
import { geschaeftSachKuendigungSave } from '../../../contracts/state/geschaefteActions';
import type { SachGeschaeftDetail } from '../../../contracts/api/sachGeschaeftTypes';

/** The buyer's postal address as the form holds it. */
export interface KaeuferAdresse {
  strasse: string;
  hausnummer: string;
  plz: string;
  ort: string;
}

export interface Doppelversicherung {
  versicherungsname?: string;
  versicherungsscheinNr?: string;
  nameVersicherungsnehmer?: string;
}

export interface SachKaeufer {
  vorname: string;
  name?: string;
  adresse?: KaeuferAdresse;
}

export interface VeraeusserungGebaeude {
  eigentumsumschreibungErfolgt: boolean;
  eigentumsumschreibungTermin?: string;
  kaeufer?: SachKaeufer;
}

/** The request body of a property cancellation; absent values are left out. */
export interface SachKuendigung {
  kuendigungsArt: KuendigungsArt;
  kuendigungstermin?: string;
  nachricht?: string;
  doppelversicherung?: Doppelversicherung;
  veraeusserungGebaeude?: VeraeusserungGebaeude;
}

/** The dialog's form values. */
export interface SachKuendigungForm {
  kuendigungsArt: KuendigungsArt;
  kuendigungstermin: string;
  checkboxKuendigenBestaetigen: boolean;
  nachricht?: string;
  versicherungsname?: string;
  versicherungsscheinNr?: string;
  nameVersicherungsnehmer?: string;
  /**
   * The answer as text: 'true' means the transfer is done; anything else, including no answer, is
   * sent as false.
   */
  eigentumsumschreibungErfolgt?: string;
  eigentumsumschreibungTermin?: string;
  hideKaeuferDetails?: boolean;
  vornameKaeufer?: string;
  nachnameKaeufer?: string;
  adresse?: Partial<KaeuferAdresse>;
}

export interface KuendigungsArtOption {
  art: KuendigungsArt;
  label: string;
}

/**
 * An empty string counts as absent; a string of blanks does not, since nothing is trimmed.
 */
const nichtLeer = (text: string | undefined): string | undefined => (text ? text : undefined);

/** The kinds offered, in the order of the cards, after the three filters. */
export function getSachKuendigungsArten(
  geschaeft: SachGeschaeftDetail,
  isMitarbeiter: boolean,
): KuendigungsArtOption[] {
  const sparte = geschaeft.sachvertrag.sparte;
  const R = formatDateDe(geschaeft.regulaererKuendigungstermin);
  // A null label marks a kind that the customer is not offered for this sparte: WGV gets the sale
  // of the building instead of the double insurance, other values the reverse. flatMap drops the
  // null entries below.
  const kunde: [KuendigungsArt, string | null][] = [
    [KuendigungsArt.KUENDIGUNG_ZUM_ABLAUF, `Kündigung zum Ablauf (${R})`],
    [KuendigungsArt.WIDERRUFEN, 'Vertragsabschluss widerrufen'],
    [KuendigungsArt.DOPPELVERSICHERUNG, sparte === 'WGV' ? null : 'Aufhebung einer Doppelversicherung'],
    [KuendigungsArt.SONSTIGERGRUND, 'Kündigung aus sonstigem Grund'],
    [KuendigungsArt.VERAEUSSERUNG_GEBAEUDE, sparte === 'WGV' ? 'Veräußerung des Gebäudes' : null],
  ];
  // Staff get the same list for each sparte, so a WGV contract shows DOPPELVERSICHERUNG here but
  // not for the customer; the sale of the building is missing.
  const mitarbeiter: KuendigungsArt[] = [
    KuendigungsArt.KUENDIGUNG_ZUM_ABLAUF,
    KuendigungsArt.WIDERRUFEN,
    KuendigungsArt.DOPPELVERSICHERUNG,
    KuendigungsArt.NICHTZAHLUNG_ERSTBEITRAG,
    KuendigungsArt.NICHTZAHLUNG_FOLGEBEITRAG,
    KuendigungsArt.SONSTIGERGRUND,
  ];
  let arten: KuendigungsArtOption[] = isMitarbeiter
    ? mitarbeiter.map((art) => ({ art, label: getKuendigungsArtLabel(art) }))
    : kunde.flatMap(([art, label]) => (label === null ? [] : [{ art, label }]));
  const nurWiderruf = (liste: KuendigungsArtOption[]) =>
    liste.filter((o) => o.art === KuendigungsArt.WIDERRUFEN);
  // The filters only remove entries, so the order of the cards survives, and they add up: for a
  // building shell that can't be withdrawn, the first leaves [WIDERRUFEN] and the second empties
  // the list. Callers must cope with an empty result.
  if (geschaeft.vertragStatusRohbau) arten = nurWiderruf(arten);
  if (!geschaeft.widerrufMoeglich) arten = arten.filter((o) => o.art !== KuendigungsArt.WIDERRUFEN);
  if (geschaeft.sachvertrag.geschaeftTyp === 'ANTRAG') arten = nurWiderruf(arten);
  return arten;
}

export function getVorausgewaehlteArt(geschaeft: SachGeschaeftDetail): KuendigungsArt {
  // A building shell keeps just the withdrawal in its list, and only while withdrawal is possible,
  // so both flags are required before it is preselected.
  return geschaeft.vertragStatusRohbau && geschaeft.widerrufMoeglich
    ? KuendigungsArt.WIDERRUFEN
    : KuendigungsArt.KUENDIGUNG_ZUM_ABLAUF;
}

export interface KuendigungsTexte {
  submitText: string;
  checkboxText: string;
}

/**
 * Partial because the two NICHTZAHLUNG kinds, offered to staff alone, have no customer texts;
 * getKundenTexte relies on that gap for its fallback.
 */
const KUNDEN_TEXTE: Partial<Record<KuendigungsArt, KuendigungsTexte>> = {
  [KuendigungsArt.KUENDIGUNG_ZUM_ABLAUF]: {
    submitText: 'Vertrag jetzt kündigen',
    checkboxText: 'Ja, ich möchte meinen Vertrag kündigen',
  },
  [KuendigungsArt.DOPPELVERSICHERUNG]: {
    submitText: 'Aufhebung jetzt beantragen',
    checkboxText: 'Ja, ich möchte meinen Vertrag aufheben lassen',
  },
  [KuendigungsArt.SONSTIGERGRUND]: {
    submitText: 'Kündigung jetzt beantragen',
    checkboxText: 'Ja, ich möchte meinen Vertrag kündigen',
  },
  [KuendigungsArt.WIDERRUFEN]: {
    submitText: 'Vertrag jetzt widerrufen',
    checkboxText: 'Ja, ich möchte meinen Vertrag widerrufen',
  },
  [KuendigungsArt.VERAEUSSERUNG_GEBAEUDE]: {
    submitText: 'Veräußerungsanzeige absenden',
    checkboxText: 'Ja, ich möchte die Veräußerungsanzeige jetzt absenden',
  },
};

/**
 * The cast drops the undefined that Partial adds to the lookup; it holds as long as KUNDEN_TEXTE
 * keeps its entry for KUENDIGUNG_ZUM_ABLAUF.
 */
export const START_TEXTE: KuendigungsTexte = KUNDEN_TEXTE[
  KuendigungsArt.KUENDIGUNG_ZUM_ABLAUF
] as KuendigungsTexte;
export const MITARBEITER_TEXTE: KuendigungsTexte = {
  submitText: 'Vertrag jetzt kündigen',
  checkboxText: 'Vorgang geprüft',
};

/** The customer's texts after picking a kind; the kinds without own texts keep the current ones. */
export function getKundenTexte(art: KuendigungsArt, bisher: KuendigungsTexte): KuendigungsTexte {
  return KUNDEN_TEXTE[art] ?? bisher;
}

/** The employee's date preset for a kind, as "DD.MM.YYYY"; undefined leaves the date as it is. */
export function getMitarbeiterDatum(art: KuendigungsArt, geschaeft: SachGeschaeftDetail): string | undefined {
  switch (art) {
    case KuendigungsArt.KUENDIGUNG_ZUM_ABLAUF:
      return formatDateDe(geschaeft.regulaererKuendigungstermin);
    case KuendigungsArt.DOPPELVERSICHERUNG:
    case KuendigungsArt.SONSTIGERGRUND:
      // Read from the clock at each call: on 30 December 2026 this gives 30.12.2026.
      return formatDateDe(todayIso());
    case KuendigungsArt.WIDERRUFEN:
      return formatDateDe(geschaeft.sachvertrag.faelligkeit);
    case KuendigungsArt.NICHTZAHLUNG_ERSTBEITRAG:
    case KuendigungsArt.NICHTZAHLUNG_FOLGEBEITRAG:
      return formatDateDe(geschaeft.sachvertrag.vertragsBeginn);
    default:
      return undefined;
  }
}

export interface SachKuendigungBestaetigung {
  confirmMainText: string;
  confirmSubText: string;
}

export function getSachKuendigungBestaetigung(art: KuendigungsArt): SachKuendigungBestaetigung {
  if (art === KuendigungsArt.WIDERRUFEN) {
    return {
      confirmMainText: 'Wir haben Ihren Widerruf entgegengenommen.',
      confirmSubText: 'Sie erhalten eine Bestätigung in Ihre Postbox.',
    };
  }
  // Just the regular cancellation is promised a confirmation; the other kinds that land here, such
  // as SONSTIGERGRUND, are told that a check comes first.
  return {
    confirmMainText: 'Wir haben Ihre Kündigung entgegengenommen.',
    confirmSubText:
      art === KuendigungsArt.KUENDIGUNG_ZUM_ABLAUF
        ? 'Sie erhalten eine Bestätigung in Ihre Postbox.'
        : 'Nach Prüfung erhalten Sie eine Mitteilung in Ihre Postbox.',
  };
}

/** Builds the request body from the form values (the confirmation box is never sent). */
export function buildSachKuendigung(form: SachKuendigungForm): SachKuendigung {
  const values: SachKuendigung = { kuendigungsArt: form.kuendigungsArt };
  // 01.01.2027 becomes 2027-01-01; if the conversion yields nothing, the key is left out instead
  // of being sent empty.
  const termin = toIsoDate(form.kuendigungstermin);
  if (termin) values.kuendigungstermin = termin;
  const nachricht = nichtLeer(form.nachricht);
  if (nachricht) values.nachricht = nachricht;
  // The kind alone decides on this block, so insurance fields still filled after a switch to
  // another kind do not reach the body. Its values pass through unfiltered, empty strings
  // included.
  if (form.kuendigungsArt === KuendigungsArt.DOPPELVERSICHERUNG) {
    values.doppelversicherung = {
      versicherungsname: form.versicherungsname,
      versicherungsscheinNr: form.versicherungsscheinNr,
      nameVersicherungsnehmer: form.nameVersicherungsnehmer,
    };
  }
  if (form.kuendigungsArt === KuendigungsArt.VERAEUSSERUNG_GEBAEUDE) {
    const veraeusserung: VeraeusserungGebaeude = {
      eigentumsumschreibungErfolgt: form.eigentumsumschreibungErfolgt === 'true',
    };
    // The date counts only with a 'true' answer, so one typed before the answer changed to 'false'
    // is not sent; 'true' with 15.11.2026 yields 2026-11-15.
    const umschreibung =
      form.eigentumsumschreibungErfolgt === 'true' ? toIsoDate(form.eigentumsumschreibungTermin) : undefined;
    if (umschreibung) veraeusserung.eigentumsumschreibungTermin = umschreibung;
    // Of the buyer fields only the first name is tested here; last name and address are passed on
    // as they are, and the cast does not check that the address is complete.
    if (!form.hideKaeuferDetails && nichtLeer(form.vornameKaeufer)) {
      veraeusserung.kaeufer = {
        vorname: form.vornameKaeufer as string,
        name: form.nachnameKaeufer,
        adresse: form.adresse as KaeuferAdresse | undefined,
      };
    }
    values.veraeusserungGebaeude = veraeusserung;
  }
  return values;
}

export function buildSachKuendigungAction(dokumentnummer: string, form: SachKuendigungForm) {
  return geschaeftSachKuendigungSave({ dokumentnummer, values: buildSachKuendigung(form) });
}

export type SachKuendigungSaveAction = ReturnType<typeof buildSachKuendigungAction>;
