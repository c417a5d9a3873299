import type { AssistentStep, FotoAnswer, StepAnswer } from './assistentStep';
import { isFotoAnswer } from './assistentStep';
import { withWriteDuration, type RandomSource } from './writeDuration';

// The operations on the conversation. Each gives a new list and never changes the one it was given.

export type StepList = readonly AssistentStep[];

/** Keeps the steps up to and including the first one with the id, marked current; unchanged without one. */
export function cutStepsAfter(id: string, steps: StepList): StepList {
  const index = steps.findIndex((step) => step.id === id);
  if (index < 0) return steps;
  return steps.slice(0, index + 1).map((step) => ({ ...step, isCurrentStep: step.id === id }));
}

/** Cuts after an earlier step of the same id, then appends the step with its typing delay, current. */
export function appendStep(step: AssistentStep, steps: StepList, random?: RandomSource): StepList {
  const kept = cutStepsAfter(step.id, steps);
  const appended = [...kept, withWriteDuration(step, kept[kept.length - 1], random)];
  return appended.map((each) => ({ ...each, isCurrentStep: each.id === step.id }));
}

/**
 * Stores the answer on the step. A step that does not allow alteration first drops every later step, so
 * no step is current until the flow appends the next one; one that allows it keeps them.
 */
export function answerStep(id: string, answer: StepAnswer, steps: StepList): StepList {
  const found = steps.find((step) => step.id === id);
  if (!found) return steps;
  const kept = found.allowAlteration ? steps : cutStepsAfter(id, steps);
  return kept.map((step) => (step.id === id ? { ...found, stepAnswer: answer } : step));
}

function updateFotoAnswer(
  id: string,
  steps: StepList,
  update: (answer: StepAnswer | undefined) => StepAnswer | undefined,
): StepList {
  return steps.map((step) => {
    if (step.id !== id) return step;
    const stepAnswer = update(step.stepAnswer);
    return stepAnswer === step.stepAnswer ? step : { ...step, stepAnswer };
  });
}

/** Appends the photo to the step's `paths`; any other field of the earlier answer is dropped. */
export function addFoto(id: string, foto: string, steps: StepList): StepList {
  if (!foto) return steps;
  return updateFotoAnswer(id, steps, (answer): FotoAnswer => ({
    paths: [...(isFotoAnswer(answer) ? answer.paths : []), foto],
  }));
}

/** Removes the photo at the position; an unanswered step stays as it is. */
export function deleteFoto(id: string, index: number, steps: StepList): StepList {
  return updateFotoAnswer(id, steps, (answer) =>
    isFotoAnswer(answer) ? { ...answer, paths: answer.paths.filter((_, i) => i !== index) } : answer,
  );
}

/** Marks every step now in the list read-only. */
export function markReadOnly(steps: StepList): StepList {
  return steps.map((step) => ({ ...step, isReadOnly: true }));
}
