import { get, useFormState, type FieldError } from 'react-hook-form';

/** The message of the field's current error in the surrounding form, or undefined. */
export function useFieldError(name: string): string | undefined {
  const { errors } = useFormState({ name });
  const error: FieldError | undefined = get(errors, name);
  return typeof error?.message === 'string' && error.message !== '' ? error.message : undefined;
}

/** Id of the element that shows a field's error, for aria-describedby. */
export function errorIdOf(name: string): string {
  return `${name}-error`;
}
