/**
 * Input masks of digit slots ("0") and fixed characters, shown lazily: a fixed character appears only once
 * something follows it, and no placeholder stands for the digits still missing.
 */

const DIGIT_SLOT = '0';

const isDigit = (char: string | undefined) => char !== undefined && char >= '0' && char <= '9';

/**
 * Fits typed or pasted text to the mask, left to right: digits fill the slots and anything else in a slot's
 * place is dropped; a fixed character is put in (and taken from the text when typed there) while text remains.
 * Digits beyond the last slot are cut.
 */
export function fitToMask(mask: string, text: string): string {
  let masked = '';
  let next = 0;
  for (const slot of mask) {
    if (next >= text.length) break;
    if (slot === DIGIT_SLOT) {
      while (next < text.length && !isDigit(text[next])) next++;
      if (next >= text.length) break;
      masked += text[next++];
    } else {
      masked += slot;
      if (text[next] === slot) next++;
    }
  }
  return masked;
}

export interface MaskedEdit {
  value: string;
  caret: number;
}

/**
 * Applies the edit the browser made, turning `previous` into `raw` with the caret at `caret`, and gives the
 * masked text and where the caret belongs in it: after the same typed characters as before.
 */
export function editMasked(
  mask: string,
  previous: string,
  raw: string,
  caret: number,
  direction: 'backward' | 'forward',
): MaskedEdit {
  const fitted = (text: string, at: number): MaskedEdit => ({
    value: fitToMask(mask, text),
    caret: fitToMask(mask, text.slice(0, at)).length,
  });
  const value = fitToMask(mask, raw);
  const removed = previous.length - raw.length;

  if (removed > 0 && value === previous) {
    // Only fixed characters went, which the mask would put back: take the digit beside them instead,
    // so that Backspace or Delete next to a point or a blank does not get stuck.
    const end = caret + removed;
    if (direction === 'backward') {
      const digit = lastSlotBefore(mask, previous, caret);
      return digit < 0 ? { value, caret } : fitted(previous.slice(0, digit) + previous.slice(end), digit);
    }
    const digit = firstSlotFrom(mask, previous, end);
    return digit < 0 ? { value, caret } : fitted(previous.slice(0, caret) + previous.slice(digit + 1), caret);
  }

  const insertedAt = caret + removed;
  const onlyInserted =
    removed < 0 && raw.slice(0, insertedAt) + raw.slice(caret) === previous && insertedAt >= 0;
  if (onlyInserted && previous.length === mask.length) {
    // A full field takes no more digits: the typing is refused rather than pushing digits off the end.
    return { value: previous, caret: insertedAt };
  }

  return fitted(raw, caret);
}

// The masked text lines up with the mask character by character, so a position's slot is the mask's.
function lastSlotBefore(mask: string, text: string, position: number): number {
  for (let at = Math.min(position, text.length) - 1; at >= 0; at--) if (mask[at] === DIGIT_SLOT) return at;
  return -1;
}

function firstSlotFrom(mask: string, text: string, position: number): number {
  for (let at = position; at < text.length; at++) if (mask[at] === DIGIT_SLOT) return at;
  return -1;
}
