import type { ReactNode } from 'react';

/** What a form validator gives: true (valid), a German message, or false (invalid without a message). */
export type ValidationResult = true | string | false;

/** A field's rule: the current value in, the verdict out. */
export type FieldValidator<V> = (value: V) => ValidationResult;

/** Props every field bound to the surrounding form shares. */
export interface BoundFieldProps<V> {
  /** Path of the field in the form values ("adresse.strasse"); also the id of its input. */
  name: string;
  label?: ReactNode;
  validate?: FieldValidator<V>;
  disabled?: boolean;
}
