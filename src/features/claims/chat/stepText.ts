import type { StepText } from '../state/assistentStep';

/** The assistant's text as paragraphs: a text is one, a list one per entry, no text none. */
export function paragraphsOf(text: StepText | undefined): readonly string[] {
  if (text === undefined) return [];
  return typeof text === 'string' ? [text] : text;
}

/** Whether the step says anything: a non-empty text, or a list with entries. */
export function hasStepText(text: StepText | undefined): boolean {
  return typeof text === 'string' ? text !== '' : (text?.length ?? 0) > 0;
}
