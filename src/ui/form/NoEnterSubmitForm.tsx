import type { FormEvent, KeyboardEvent, ReactNode } from 'react';

export interface NoEnterSubmitFormProps {
  onSubmit?: (event: FormEvent<HTMLFormElement>) => void;
  children?: ReactNode;
}

function ignoreEnter(event: KeyboardEvent<HTMLFormElement>): void {
  if (event.key !== 'Enter') return;
  // Enter on a focused button or link still presses it, so keyboard users keep every control.
  if (event.target instanceof Element && event.target.closest('button, a[href]')) return;
  event.preventDefault();
}

/**
 * A form that only its submit button submits: Enter in a field neither submits it nor breaks a line.
 * The browser's own required-field bubbles stay off; the fields show the form's German messages.
 */
export function NoEnterSubmitForm({ onSubmit, children }: NoEnterSubmitFormProps) {
  return (
    <form onSubmit={onSubmit} onKeyDown={ignoreEnter} noValidate>
      {children}
    </form>
  );
}
