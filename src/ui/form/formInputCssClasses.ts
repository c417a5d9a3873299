export interface FormInputCssClasses {
  formGroupCssClass: string;
  hasValueCssClass: string;
  disabledCssClass: string;
  labelCssClass: string;
}

/** The class when the field holds a value; 0 and false count as values, absent and "" do not. */
export function cssClassIfValue(value: unknown, cssClass: string): string {
  return value === undefined || value === null || value === '' ? '' : cssClass;
}

export function getFormInputCssClasses(disabled: boolean, value: unknown): FormInputCssClasses {
  return {
    // The error text shows whenever the field has an error, so the group always carries the error style.
    formGroupCssClass: 'form-group has-error',
    hasValueCssClass: cssClassIfValue(value, 'input-has-value'),
    disabledCssClass: disabled ? 'input-disabled' : '',
    labelCssClass: cssClassIfValue(value, 'has-input'),
  };
}

/** Joins class names, leaving out empty ones. */
export function classNames(...names: (string | false | null | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}
