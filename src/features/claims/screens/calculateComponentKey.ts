import type { AssistentStep, StepAnswer } from '../state/assistentStep';

// 53-bit string hash (cyrb53): equal texts give equal keys, unequal ones almost surely unequal keys.
function hash(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

function answerText(answer: StepAnswer | undefined): string {
  if (answer === undefined) return '';
  if (typeof answer === 'string') return answer;
  return Object.values(answer)
    .map((value) => String(value))
    .join('');
}

/**
 * The identity under which the screen shows a step's widget: it changes when the answer of an earlier
 * step that does not allow alteration changes, so every later widget starts afresh; answers that allow
 * alteration (texts, photos, the service card) change nothing.
 */
export function calculateComponentKey(steps: readonly AssistentStep[], id: string): string {
  const index = steps.findIndex((step) => step.id === id);
  const earlier = index < 0 ? steps : steps.slice(0, index);
  const text = earlier.map((step) => (step.allowAlteration ? step.id : answerText(step.stepAnswer))).join('');
  return `${id}_${hash(text)}`;
}
