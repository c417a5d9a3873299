import { BexoMode } from '../../../core/platform/nativeConfig';
import type { AssistentStep } from './assistentStep';

const MS_PER_WORD = 200;
const RANDOM_MIN_MS = 200;
const RANDOM_MAX_MS = 800;

/** A source of numbers in [0, 1), as `Math.random`; tests hand in their own. */
export type RandomSource = () => number;

// Read at the moment of use: start-up publishes the mode before the first screen renders.
function isDevelopmentMode(): boolean {
  return typeof window !== 'undefined' && window.qlBexoMode === BexoMode.DEV;
}

// Every single blank splits: an empty text is one word, and two blanks in a row add an empty one.
function wordCount(text: string): number {
  return text.split(' ').length;
}

/**
 * The new step with its typing delay: 200 ms per word of the previous step's text (its first entry when
 * the text is a list), none in the development mode; a random 200 to 800 ms, in either mode, when there
 * is no previous step or it has no text at all.
 */
export function withWriteDuration(
  step: AssistentStep,
  previous: AssistentStep | undefined,
  random: RandomSource = Math.random,
): AssistentStep {
  if (previous && 'text' in previous && previous.text !== undefined) {
    const text = typeof previous.text === 'string' ? previous.text : (previous.text[0] ?? '');
    return { ...step, writeDuration: isDevelopmentMode() ? 0 : MS_PER_WORD * wordCount(text) };
  }
  const span = RANDOM_MAX_MS - RANDOM_MIN_MS + 1;
  return { ...step, writeDuration: RANDOM_MIN_MS + Math.floor(random() * span) };
}
