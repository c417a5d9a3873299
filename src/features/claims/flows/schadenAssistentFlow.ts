import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import type { RootState } from '../../../core/store/rootState';
import type { Worker } from '../../../core/store/workflow';
import { TELEFONNUMMERN } from '../../../core/util/settings';
import type { KfzKennzeichen } from '../../contracts/state/kennzeichenReducer';
import {
  isFotoAnswer,
  type AssistentStep,
  type PositionAnswer,
  type StepAnswer,
  type StepOption,
} from '../state/assistentStep';
import { flowAction } from '../state/schadenAssistentActions';
import type { SchadenAssistentActionType } from '../state/schadenAssistentActionTypes';
import type { AnswerCreator } from '../state/schadenAssistentActions';
import { createAuswahlStep, createHiddenStep, createStep } from './stepFactories';
import { STEP_TAGS } from './stepTags';
import { selectKennzeichen } from '../../contracts/state/geschaefteSelectors';

/** One flow module: its opening step, its named steps and the workflow that appends the next step. */
export interface SchadenAssistentFlow<First = AssistentStep> {
  /** Only the three flows that the claims help starts have a title; it heads the assistant screen. */
  titel?: string;
  firstStep: First;
  configStep: Worker;
  /** The flow's further steps, under the names that other flows and its own workflow use. */
  readonly [member: string]: unknown;
}

/** The claim kinds; the claim-kind questions record these values. "HAFTPLFICHT" is spelt so on purpose. */
export const SchadenArt = {
  Vollkasko: 'VOLLKASKO',
  SturmHagel: 'STURM_HAGEL',
  KraftfahrtHaftpflicht: 'KRAFTFAHRT_HAFTPLFICHT',
  Glasbruch: 'GLASBRUCH',
} as const;
export type SchadenArt = (typeof SchadenArt)[keyof typeof SchadenArt];

/** The answers of the yes/no questions. */
export const JA = 'JA';
export const NEIN = 'NEIN';
export const JA_NEIN_OPTIONEN: readonly StepOption[] = [
  { responseActionType: JA, text: 'Ja' },
  { responseActionType: NEIN, text: 'Nein' },
];

export const MANUELL = 'MANUELL';
export const MANUELL_OPTION: StepOption = { responseActionType: MANUELL, text: 'Manuelle Eingabe' };

export const BERATER_ANRUFEN = 'BERATER_ANRUFEN';
/** The claims hotline, as the "Berater anrufen" buttons of the claim report and the accident help dial it. */
export const SCHADEN_HOTLINE = TELEFONNUMMERN.KONTAKT_SCHADEN_MELDEN.anrufTelefonnummer;
export const POLIZEI_NOTRUF = 'tel:110';

export const BEGRUESSUNG =
  'Hallo %%%vorname%%% %%%nachname%%%! Ich bin Bexo, Ihr virtueller Schadenassistent.';
export const SCHADEN_AUFNEHMEN =
  'Ich nehme jetzt Ihren Schaden Schritt für Schritt mit Ihnen gemeinsam auf. Dazu brauche ich ein paar Angaben.';
const KENNZEICHEN_FRAGE = 'Alles klar! Welches Ihrer Fahrzeuge ist betroffen?';

/** The step that closes a conversation with the button "Schadenassistent verlassen". */
export const endeStep = createStep('ENDE', 'EndeComponent');

const NO_STEPS: readonly AssistentStep[] = [];

/** The conversation as it stands in the store. */
export function* selectSteps(): SagaIterator<readonly AssistentStep[]> {
  return ((yield select((state: RootState) => state.schadenAssistent.steps)) ??
    NO_STEPS) as readonly AssistentStep[];
}

/** The answer of the last step carrying the tag; that step decides even when it is not answered yet. */
export function getLatestTagAnswer(steps: readonly AssistentStep[], tag: string): StepAnswer | undefined {
  return steps.findLast((step) => step.tag === tag)?.stepAnswer;
}

/** The answer of the first step with the id. */
export function getStepAnswer(steps: readonly AssistentStep[], id: string): StepAnswer | undefined {
  return steps.find((step) => step.id === id)?.stepAnswer;
}

export const hasStep = (steps: readonly AssistentStep[], id: string): boolean =>
  steps.some((step) => step.id === id);

/** One button per plate, in list order; its answer is the plate record. */
export function getKennzeichenOptionen(kennzeichen: readonly KfzKennzeichen[]): StepOption[] {
  return kennzeichen.map((entry) => ({
    responseActionType: entry.kennzeichen,
    text: entry.kennzeichen,
    kfzId: entry.dokumentNummer,
  }));
}

/** The plates of the contracts that are not cancelled, in state order. */
export const selectAktiveKennzeichen = (state: RootState): readonly KfzKennzeichen[] =>
  selectKennzeichen(state).filter((entry) => !entry.isGekuendigt);

export function kennzeichenAuswahlStep(
  kennzeichen: readonly KfzKennzeichen[],
  answer: AnswerCreator,
): AssistentStep {
  return createAuswahlStep(
    'KENNZEICHEN_AUSWAHL',
    KENNZEICHEN_FRAGE,
    getKennzeichenOptionen(kennzeichen),
    answer,
    true,
    STEP_TAGS.KENNZEICHEN,
  );
}

/**
 * Puts a step the customer need not see, already answered: drawn as nothing, but in the list with its
 * tag and answer, so that the flows and the report read it as any other.
 */
export function* putHiddenAnswer(
  step: AssistentStep,
  answer: AnswerCreator,
  value: StepAnswer,
): SagaIterator {
  yield put(flowAction(createHiddenStep(step)));
  yield put(answer(step.id, value));
}

/** The plate question; with exactly one active plate it is answered at once and not shown. */
export function* putKennzeichenAuswahl(answer: AnswerCreator): SagaIterator {
  const aktive = (yield select(selectAktiveKennzeichen)) as readonly KfzKennzeichen[];
  const step = kennzeichenAuswahlStep(aktive, answer);
  const [einziges] = aktive;
  if (aktive.length === 1 && einziges) {
    yield* putHiddenAnswer(step, answer, {
      kennzeichen: einziges.kennzeichen,
      kfzId: einziges.dokumentNummer,
    });
  } else {
    yield put(flowAction(step));
  }
}

/** Appends the step. */
export function* putStep(step: AssistentStep): SagaIterator {
  yield put(flowAction(step));
}

/** What a flow's handler receives: an answer (with `answer`) or a sub-flow's end signal. */
export type FlowEvent = UnknownAction & { answer?: StepAnswer };
type Handler = (event: FlowEvent) => SagaIterator;

/**
 * A flow's workflow from one handler per answer type of its list (`flowAnswers.ts`), which the registry
 * waits for: a type of the list without handler, or a handler whose type is not in the list, does not
 * compile. Each action runs its handler, also when the same type comes again; any other type puts nothing.
 */
export function flowWorkflow<const Answers extends readonly SchadenAssistentActionType[]>(
  _answers: Answers,
  handlers: { readonly [Type in Answers[number]]: Handler },
): Worker {
  const byType: Readonly<Partial<Record<string, Handler>>> = handlers;
  return function* nextStep(event: UnknownAction): SagaIterator {
    const handler = byType[event.type];
    if (handler) yield* handler(event);
  };
}

/** True when the answer is a photo list holding at least one photo. */
export function hasFotos(answer: StepAnswer | undefined): boolean {
  return isFotoAnswer(answer) && answer.paths.length > 0;
}

/** True when the answer is a position-map record (the null location included). */
export function isPositionAnswer(answer: StepAnswer | undefined): answer is PositionAnswer {
  return typeof answer === 'object' && 'selectedAddress' in answer;
}
