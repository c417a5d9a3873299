/*
 * Turns the answers of the claim assistant into one report record. Each field looks up the latest
 * answer given under its step tag, while the customer number and the email come from the partner
 * state. Photos go through the preparation handed in by the caller, and the other answers are
 * narrowed to non-empty text. Fields that end up undefined are removed in the last step, so the
 * lookups can return undefined freely instead of each guarding its own field.
 */
import type { PartnerState } from '../../account/state/partnerSlice';
import type { SchadenMeldung } from '../api/schadenMeldungTypes';
import { getLatestTagAnswer, isPositionAnswer, SchadenArt } from '../flows/schadenAssistentFlow';
import { STEP_TAGS, type StepTag } from '../flows/stepTags';
import {
  isFotoAnswer,
  isKennzeichenAnswer,
  type AssistentStep,
  type StepAnswer,
} from '../state/assistentStep';

/** Prepares one photo for the report; none when it failed. */
export type FotoPreparation = (foto: string) => Promise<string | undefined>;

/**
 * An answer without an entry here looks up as undefined, although the type says string, and the
 * report then goes without schadenArt.
 */
const SCHADEN_ART_TEXT: Readonly<Record<string, string>> = {
  [SchadenArt.KraftfahrtHaftpflicht]: 'KH-Schaden',
  [SchadenArt.Glasbruch]: 'Glasbruch',
  [SchadenArt.SturmHagel]: 'Sturm/Hagel',
  [SchadenArt.Vollkasko]: 'VK-Schaden',
};

/** The text fields of the report after the photos and the place, in the order in which they are sent. */
const TEXT_FIELDS: readonly (readonly [keyof SchadenMeldung, StepTag])[] = [
  ['schadenDatum', STEP_TAGS.WANN_IST_ES_PASSIERT],
  ['schadenBeschreibung', STEP_TAGS.WAS_IST_PASSIERT],
  ['unfallgegnerName', STEP_TAGS.UNFALLGEGNER_NAME],
  ['unfallgegnerAnschrift', STEP_TAGS.UNFALLGEGNER_WOHNORT],
  ['unfallgegnerTelefonnummer', STEP_TAGS.UNFALLGEGNER_TELEFONNUMMER],
  ['unfallgegnerKennzeichen', STEP_TAGS.UNFALLGEGNER_KENNZEICHEN_TEXT],
  ['kommentar', STEP_TAGS.SONSTIGES_TEXT],
  ['firmenwagen', STEP_TAGS.FIRMENWAGEN],
  ['polizeiAufnahme', STEP_TAGS.AUFNAHME_POLIZEI],
  ['gueltigerFuehrerschein', STEP_TAGS.FUEHRERSCHEIN_FRAGE],
  ['alkoholOderDrogenEinfluss', STEP_TAGS.ALKOHOL_ODER_DROGEN_FRAGE],
  ['kilometerstand', STEP_TAGS.KILOMETERSTAND],
  ['fahrerGeburtsdatum', STEP_TAGS.FAHRER_GEBURTSDATUM],
  ['telefonnummer', STEP_TAGS.TELEFONNUMMER_TEXT],
];

/**
 * The order counts twice: the lists are prepared in this sequence, and their keys enter the report
 * in it.
 */
const FOTO_LISTS = [
  ['polizeiBerichtBilder', STEP_TAGS.POLIZEI_BERICHT_FOTO],
  ['schadenBilder', STEP_TAGS.WAS_IST_PASSIERT_FOTO],
  ['unfallgegnerAusweisBilder', STEP_TAGS.UNFALLGEGNER_FOTO],
  ['kilometerstandBilder', STEP_TAGS.KILOMETERSTAND_FOTO],
] as const;

/**
 * Anything but a non-empty string counts as unanswered, so an empty input, null or an answer
 * object leaves its field off the report.
 */
const text = (answer: StepAnswer | null | undefined): string | undefined =>
  typeof answer === 'string' && answer !== '' ? answer : undefined;

/**
 * A position answer contributes its selected address; if that is empty the place is left off, with
 * no fallback to other parts of the answer.
 */
function schadenOrt(answer: StepAnswer | undefined): string | undefined {
  return isPositionAnswer(answer) ? text(answer.selectedAddress) : text(answer);
}

async function fotoList(answer: StepAnswer | undefined, prepare: FotoPreparation) {
  // A step without a photo answer gives undefined and its field disappears, whereas a photo answer
  // whose photos all failed gives an empty list, which stays in the report.
  if (!isFotoAnswer(answer)) return undefined;
  // Results keep the order of the paths, whichever photo finishes first. A preparation that
  // rejects instead of giving undefined makes the whole report fail. Note that map also passes the
  // index and the array to prepare.
  const prepared = await Promise.all(answer.paths.map(prepare));
  // With three photos of which the second failed, the first and third remain, in that order.
  return prepared.filter((foto): foto is string => foto !== undefined);
}

// Fields without a value stay off the record, so that they are not sent.
function present(report: Record<string, unknown>): SchadenMeldung {
  return Object.fromEntries(Object.entries(report).filter(([, value]) => value !== undefined));
}

/**
 * The claim report from the tagged answers and the customer record. The opponent's plate photo is
 * prepared first, then each photo list in turn, the photos of one list together.
 */
export async function collectSchadenMeldung(
  steps: readonly AssistentStep[],
  partner: PartnerState,
  prepare: FotoPreparation,
): Promise<SchadenMeldung> {
  const tag = (name: StepTag) => getLatestTagAnswer(steps, name);
  const kennzeichenFoto = tag(STEP_TAGS.UNFALLGEGNER_KENNZEICHEN_FOTO);
  // Only the first plate photo is used, since the field holds a single picture. An empty path list
  // gives undefined, and prepare is then not called.
  const erstesKennzeichenFoto = isFotoAnswer(kennzeichenFoto) ? kennzeichenFoto.paths[0] : undefined;
  const unfallgegnerKennzeichenBild = erstesKennzeichenFoto
    ? await prepare(erstesKennzeichenFoto)
    : undefined;
  const listen: Record<string, string[] | undefined> = {};
  for (const [field, listTag] of FOTO_LISTS) listen[field] = await fotoList(tag(listTag), prepare);

  const kennzeichen = tag(STEP_TAGS.KENNZEICHEN);
  const art = tag(STEP_TAGS.SCHADEN_ART);
  // Key order here is the order of the finished record, because present keeps it; moving a spread
  // moves its whole group of fields.
  return present({
    unfallgegnerKennzeichenBild,
    schadenOrt: schadenOrt(tag(STEP_TAGS.WO_IST_ES_PASSIERT)),
    ...listen,
    kundenNummer: text(partner.externeId),
    kennzeichen: isKennzeichenAnswer(kennzeichen) ? text(kennzeichen.kennzeichen) : undefined,
    schadenArt: typeof art === 'string' ? SCHADEN_ART_TEXT[art] : undefined,
    ...Object.fromEntries(TEXT_FIELDS.map(([field, fieldTag]) => [field, text(tag(fieldTag))])),
    email: text(partner.email),
  });
}
