import type { InputHTMLAttributes, Ref } from 'react';
import { editMasked, fitToMask } from './inputMask';

export interface MaskedInputProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'value' | 'defaultValue' | 'onChange'
> {
  /** Digit slots "0" and fixed characters, for example "00.00.0000". */
  mask: string;
  value: string;
  /** Called with the masked text whenever an edit changes it. */
  onAccept: (value: string) => void;
  ref?: Ref<HTMLInputElement>;
}

/** A text input that keeps its text fitted to a mask while the user types, deletes or pastes. */
export function MaskedInput({ mask, value, onAccept, ...inputProps }: MaskedInputProps) {
  const shown = fitToMask(mask, value);
  return (
    <input
      {...inputProps}
      value={shown}
      onChange={(event) => {
        const input = event.currentTarget;
        const { inputType } = event.nativeEvent as Partial<InputEvent>;
        const edit = editMasked(
          mask,
          shown,
          input.value,
          input.selectionStart ?? input.value.length,
          inputType?.endsWith('Forward') ? 'forward' : 'backward',
        );
        // Written here, with the caret, so that the redraw finds the text in place and leaves the caret be.
        input.value = edit.value;
        if (input.ownerDocument.activeElement === input) input.setSelectionRange(edit.caret, edit.caret);
        if (edit.value !== value) onAccept(edit.value);
      }}
    />
  );
}
