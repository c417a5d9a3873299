import { errorIdOf, useFieldError } from './useFieldError';

/** The span under a field that shows its current error message (empty without error). */
export function FieldError({ name, className = 'error-msg' }: { name: string; className?: string }) {
  const message = useFieldError(name);
  return (
    <span className={className} id={errorIdOf(name)} role={message ? 'alert' : undefined}>
      {message}
    </span>
  );
}
