import type { ChangeEvent } from 'react';
import { formatZahlEingabe } from '../../core/util/formatZahlEingabe';
import { FormInput, type FormInputProps } from './FormInput';

export interface NumberFormInputProps extends Omit<FormInputProps, 'onChange'> {
  /** Maximum length of the shown text, grouping points included. */
  maxLengh?: number;
}

function regroup(event: ChangeEvent<HTMLInputElement>): void {
  event.target.value = formatZahlEingabe(event.target.value);
  event.preventDefault();
}

/** A text field for whole numbers that shows them with German grouping points as they are typed. */
export function NumberFormInput({ maxLengh, ...props }: NumberFormInputProps) {
  return <FormInput {...props} onChange={regroup} maxLength={maxLengh} />;
}
