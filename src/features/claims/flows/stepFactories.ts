import type {
  AssistentStep,
  FlowResponseAction,
  StepAction,
  StepAnswer,
  StepComponent,
  StepOption,
  StepText,
} from '../state/assistentStep';
import { AutoAnswer } from '../state/assistentStep';

// The flows build every step through these factories; an argument left out takes its default. A step
// keeps its flow's answer creator with its own id bound, so that its widget answers with the answer alone.

/** What a factory takes as `stepAction`: an answer creator, (stepId, answer) to the answer action. */
export type StepActionCreator = (stepId: string, answer: StepAnswer) => FlowResponseAction;

function bind(id: string, stepAction: StepActionCreator | undefined): { stepAction?: StepAction } {
  return stepAction ? { stepAction: (answer) => stepAction(id, answer) } : {};
}

// Optional fields stay off the record when not given, so that "has a text" means a text was given.
function defined<R extends object>(record: R): R {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as R;
}

interface BaseFields {
  id: string;
  component: StepComponent;
  text?: StepText;
  stepAction?: StepActionCreator;
  showBexo?: boolean;
  tag?: string;
  allowAlteration: boolean;
}

function step({ id, component, text, stepAction, showBexo = false, tag, allowAlteration }: BaseFields) {
  return defined<AssistentStep>({
    id,
    component,
    text,
    showBexo,
    tag,
    allowAlteration,
    ...bind(id, stepAction),
  });
}

/** A step of the given widget, without text; the end step "ENDE" is one of these. */
export function createStep(
  id: string,
  component: StepComponent,
  stepAction?: StepActionCreator,
  showBexo = false,
  tag?: string,
): AssistentStep {
  return step({ id, component, stepAction, showBexo, tag, allowAlteration: false });
}

/** The same step, drawn as nothing: for an answer the flow already knows. */
export function createHiddenStep(hidden: AssistentStep): AssistentStep {
  return { ...hidden, component: 'HiddenComponent' };
}

export function createAuswahlStep(
  id: string,
  text: StepText = '',
  options: readonly StepOption[],
  stepAction?: StepActionCreator,
  showBexo = false,
  tag?: string,
  showBexoSagt = true,
): AssistentStep {
  return {
    ...step({ id, component: 'AuswahlComponent', text, stepAction, showBexo, tag, allowAlteration: false }),
    options,
    showBexoSagt,
  };
}

export function createEingabeStep(
  id: string,
  text?: StepText,
  stepAction?: StepActionCreator,
  showBexo = false,
  tag?: string,
  maxSize?: number,
  pattern?: RegExp,
): AssistentStep {
  return defined<AssistentStep>({
    ...step({ id, component: 'EingabeComponent', text, stepAction, showBexo, tag, allowAlteration: true }),
    isInteractive: true,
    maxSize,
    pattern,
  });
}

export function createDatumStep(
  id: string,
  text?: StepText,
  stepAction?: StepActionCreator,
  showBexo = false,
  tag?: string,
): AssistentStep {
  return {
    ...step({ id, component: 'DatumComponent', text, stepAction, showBexo, tag, allowAlteration: false }),
    isInteractive: true,
  };
}

export function createFotoStep(
  id: string,
  text?: StepText,
  stepAction?: StepActionCreator,
  showBexo = false,
  tag?: string,
  maxCount = 10,
  component: StepComponent = 'FotoComponent',
): AssistentStep {
  return {
    ...step({ id, component, text, stepAction, showBexo, tag, allowAlteration: true }),
    isInteractive: true,
    maxCount,
  };
}

export function createPositionMapStep(
  id: string,
  text?: StepText,
  stepAction?: StepActionCreator,
  showBexo = false,
  component: StepComponent = 'PositionMapComponent',
  tag?: string,
): AssistentStep {
  return step({ id, component, text, stepAction, showBexo, tag, allowAlteration: false });
}

export function createPositionKorrekturStep(
  id: string,
  text?: StepText,
  stepAction?: StepActionCreator,
  showBexo = false,
  tag?: string,
): AssistentStep {
  return {
    ...step({
      id,
      component: 'PositionKorrekturComponent',
      text,
      stepAction,
      showBexo,
      tag,
      allowAlteration: false,
    }),
    isInteractive: true,
  };
}

export function createServicekarteStep(
  id: string,
  text?: StepText,
  kfzId?: string,
  stepAction?: StepActionCreator,
  showBexo = true,
  tag?: string,
  component: StepComponent = 'ServicekarteComponent',
): AssistentStep {
  return defined<AssistentStep>({
    ...step({ id, component, text, stepAction, showBexo, tag, allowAlteration: true }),
    kfzId,
  });
}

/** A statement of the assistant; it answers itself with "TEXT_DONE". */
export function createTextStep(
  id: string,
  text?: StepText,
  stepAction?: StepActionCreator,
  showBexo = false,
  component: StepComponent = 'TextComponent',
  tag?: string,
): AssistentStep {
  return {
    ...step({ id, component, text, stepAction, showBexo, tag, allowAlteration: false }),
    autoAnswer: AutoAnswer.TEXT_DONE,
  };
}

/** The glass-repair partners; the step answers itself with "GLASPARTNER_DONE". */
export function createGlasPartnerStep(
  id: string,
  text?: StepText,
  stepAction?: StepActionCreator,
  showBexo = false,
  component: StepComponent = 'GlasPartnerComponent',
  tag?: string,
): AssistentStep {
  return {
    ...step({ id, component, text, stepAction, showBexo, tag, allowAlteration: false }),
    autoAnswer: AutoAnswer.GLASPARTNER_DONE,
  };
}
