import { stripDataUrlPrefix } from '../../../core/platform/camera';
import type { KontaktAnhang, Kontaktformular } from '../../account/api/partnerTypes';
import type { Nachricht } from '../api/postboxTypes';
import { isBild, type AnhangEintrag } from './anhangRegeln';

/** The topic of a message. */
export type AnfrageTyp = 'ANTWORT_ZUM_VERTRAG' | 'FRAGEN_ZUM_VERTRAG' | 'FRAGEN_ZUM_SCHADEN';

/** The topic of a message for which the dialog asks none: a claim, a reply about a contract, else a contract. */
export function defaultAnfrageTyp(
  schadennummer: string | undefined,
  betreffNummer: string | undefined,
): AnfrageTyp {
  if (schadennummer) return 'FRAGEN_ZUM_SCHADEN';
  return betreffNummer ? 'ANTWORT_ZUM_VERTRAG' : 'FRAGEN_ZUM_VERTRAG';
}

/** The text of a subject: tags (also one cut off at the end) removed, blanks collapsed, trimmed. */
export function stripHtmlTags(text: string): string {
  return text
    .replace(/<\/?[^>]+(>|$)/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The attachments in list order, pictures and documents each numbered from 1 for this message. */
export function toKontaktAnhang(eintraege: readonly AnhangEintrag[]): KontaktAnhang[] {
  let bilder = 0;
  let dokumente = 0;
  return eintraege.map((eintrag) => {
    const base64Content = stripDataUrlPrefix(eintrag.src);
    if (isBild(eintrag.type)) {
      bilder += 1;
      return { base64Content, filename: `Bild${bilder}.jpg`, attachmentType: 'IMAGE' };
    }
    dokumente += 1;
    return { base64Content, filename: `Dokument${dokumente}.pdf`, attachmentType: 'PDF' };
  });
}

export interface KontaktformularEingaben {
  /** The chosen topic; none when the dialog asks for none. */
  anfrageTyp?: AnfrageTyp;
  /** The chosen or typed contract or claim number. */
  dokumentNummer?: string;
  nachricht: string;
  anhaenge: readonly AnhangEintrag[];
  /** The claim the message is about (claim detail). */
  schadennummer?: string;
  /** The message being answered. */
  beantwortet?: Nachricht;
  /** The contract number the answered message's subject carries. */
  betreffNummer?: string;
}

/** The body of the send, its fields in this order; a field without value is left out. */
export function buildKontaktformular({
  anfrageTyp,
  dokumentNummer,
  nachricht,
  anhaenge,
  schadennummer,
  beantwortet,
  betreffNummer,
}: KontaktformularEingaben): Kontaktformular {
  const nummer = dokumentNummer || undefined;
  const felder: [keyof Kontaktformular, unknown][] = [
    ['anfrageTyp', anfrageTyp ?? defaultAnfrageTyp(schadennummer, betreffNummer)],
    ['anhaenge', toKontaktAnhang(anhaenge)],
    ['vertragsnummer', betreffNummer ?? nummer],
    ['datumUrspruenglicheNachricht', beantwortet?.datum],
    ['schadennummer', schadennummer ?? nummer],
    ['nachricht', nachricht],
    ['betreffUrspruenglicheNachricht', beantwortet?.betreff ? stripHtmlTags(beantwortet.betreff) : undefined],
  ];
  return Object.fromEntries(
    felder.filter(([, wert]) => wert !== undefined && wert !== null),
  ) as unknown as Kontaktformular;
}
