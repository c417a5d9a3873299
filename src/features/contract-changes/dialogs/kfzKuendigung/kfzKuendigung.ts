import { formatDateDe } from '../../../../core/util/dates';
import { normalizeWhitespace } from '../../../../core/util/format';
import type { KfzGeschaeftDetail } from '../../../contracts/api/kfzGeschaeftTypes';
import type { KfzKaeufer, KfzKuendigung } from '../../../contracts/api/kfzVertragApi';

export type KfzKuendigungsArt = KfzKuendigung['kuendigungsArt'];
export type AbmeldungErfolgt = NonNullable<KfzKuendigung['abmeldungErfolgt']>;

export interface KfzKuendigungsArtTexte {
  name: KfzKuendigungsArt;
  /** The radio's id. */
  id: string;
  /** The radio's label; the expiry date goes into the one at expiry. */
  label: (vertragsAblauf: string) => string;
  buttonText: string;
  checkboxText: string;
  confirmDialogMainText: string;
  subText: string;
}

/** The four kinds of a car cancellation, in the order of their radios. */
export const KFZ_KUENDIGUNGSARTEN: Readonly<Record<KfzKuendigungsArt, KfzKuendigungsArtTexte>> = {
  ZUMABLAUF: {
    name: 'ZUMABLAUF',
    id: 'radio1',
    label: (vertragsAblauf) => `Kündigung zum Ablauf (${vertragsAblauf})`,
    buttonText: 'Vertrag jetzt kündigen',
    checkboxText: 'Ja, ich möchte meinen Vertrag kündigen',
    confirmDialogMainText: 'Wir haben Ihre Kündigung entgegengenommen.',
    subText: 'Sie erhalten in den nächsten Tagen eine Bestätigung von uns.',
  },
  WIDERRUFEN: {
    name: 'WIDERRUFEN',
    id: 'radio2',
    label: () => 'Vertragsabschluss widerrufen',
    buttonText: 'Vertrag jetzt widerrufen',
    checkboxText: 'Ja, ich möchte meinen Vertrag widerrufen',
    confirmDialogMainText: 'Wir haben Ihren Widerruf entgegengenommen.',
    subText: 'Nach Prüfung erhalten Sie eine Mitteilung von uns.',
  },
  ABMELDUNG: {
    name: 'ABMELDUNG',
    id: 'radio3',
    label: () => 'Kündigung wegen Abmeldung oder Veräußerung des Fahrzeugs',
    buttonText: 'Kündigung jetzt beantragen',
    checkboxText: 'Ja, ich möchte meinen Vertrag kündigen',
    confirmDialogMainText: 'Wir haben Ihren Kündigungswunsch entgegengenommen.',
    subText: 'Nach Prüfung erhalten Sie eine Mitteilung von uns.',
  },
  SONSTIGERGRUND: {
    name: 'SONSTIGERGRUND',
    id: 'radio4',
    label: () => 'Kündigung aus sonstigem Grund',
    buttonText: 'Kündigung jetzt beantragen',
    checkboxText: 'Ja, ich möchte meinen Vertrag kündigen',
    confirmDialogMainText: 'Wir haben Ihren Kündigungswunsch entgegengenommen.',
    subText: 'Nach Prüfung erhalten Sie eine Mitteilung von uns.',
  },
};

const REIHENFOLGE: readonly KfzKuendigungsArt[] = ['ZUMABLAUF', 'WIDERRUFEN', 'ABMELDUNG', 'SONSTIGERGRUND'];

type Vertragsdaten = Pick<KfzGeschaeftDetail, 'widerrufMoeglich'> & {
  kfzvertrag: Pick<KfzGeschaeftDetail['kfzvertrag'], 'geschaeftTyp'>;
};

const isAntrag = (geschaeft: Vertragsdaten) => geschaeft.kfzvertrag.geschaeftTyp === 'ANTRAG';

/** The kinds offered: an application can only be withdrawn, and a withdrawal only while it is possible. */
export function getKfzKuendigungsArten(geschaeft: Vertragsdaten): KfzKuendigungsArt[] {
  return REIHENFOLGE.filter((art) =>
    art === 'WIDERRUFEN' ? geschaeft.widerrufMoeglich === true : !isAntrag(geschaeft),
  );
}

/** At expiry, unless the contract is an application that offers only its withdrawal. */
export function getVorausgewaehlteKfzArt(geschaeft: Vertragsdaten): KfzKuendigungsArt {
  const arten = getKfzKuendigungsArten(geschaeft);
  return isAntrag(geschaeft) && arten.length === 1 && arten[0] === 'WIDERRUFEN' ? 'WIDERRUFEN' : 'ZUMABLAUF';
}

export function getKfzArtLabel(art: KfzKuendigungsArt, vertragsAblauf: string | undefined): string {
  return KFZ_KUENDIGUNGSARTEN[art].label(formatDateDe(vertragsAblauf));
}

const HALTE_TARIFE: ReadonlySet<string> = new Set(['Meridax', 'Korvantis']);
const WEICHES_TRENNZEICHEN = '\u00AD';

/** The paragraph that names what only these tariff models give; none for any other model. */
export function getHalteText(tarifModell: string | undefined): string | undefined {
  if (tarifModell === undefined || !HALTE_TARIFE.has(tarifModell)) return undefined;
  return (
    `Sie haben bei uns zurzeit den Tarif ${tarifModell} abgeschlossen. Dieser beinhaltet ` +
    'Leistungsbestandteile, die Sie bei keinem anderen deutschen Kfz-Versicherer bekommen. Zum Beispiel ' +
    `kostenfreie Chefarzt${WEICHES_TRENNZEICHEN}behandlung und Unterbringung im ` +
    `Ein-/Zweibett${WEICHES_TRENNZEICHEN}zimmer, falls Sie oder ein Beifahrer nach einem Unfall im ` +
    'versicherten PKW ins Krankenhaus müssen – alternativ ein Krankenhaustagegeld von 40,- Euro.'
  );
}

/** The form's fields; the kind, the de-registration answer and the confirmation live beside it. */
export interface KfzKuendigungForm {
  nachricht?: string;
  kaeufer?: Partial<KfzKaeufer>;
}

/**
 * The request body: texts cleaned of runs of blanks, the buyer only for a car sold but not yet
 * de-registered, the answer only with that kind.
 */
export function buildKfzKuendigung(
  form: KfzKuendigungForm,
  art: KfzKuendigungsArt,
  abmeldungErfolgt: AbmeldungErfolgt,
): KfzKuendigung {
  const werte = normalizeWhitespace(structuredClone(form));
  const body: KfzKuendigung = { kuendigungsArt: art };
  if (werte.nachricht) body.nachricht = werte.nachricht;
  if (art !== 'ABMELDUNG') return body;
  body.abmeldungErfolgt = abmeldungErfolgt;
  if (abmeldungErfolgt === 'NEIN' && werte.kaeufer) {
    const k = werte.kaeufer;
    body.kaeufer = {
      vorname: k.vorname ?? '',
      name: k.name ?? '',
      strasse: k.strasse ?? '',
      hausnummer: k.hausnummer ?? '',
      plz: k.plz ?? '',
      ort: k.ort ?? '',
      verkaufstermin: k.verkaufstermin ?? '',
    };
  }
  return body;
}
