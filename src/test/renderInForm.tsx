import { render, type RenderResult } from '@testing-library/react';
import { useEffect, type JSXElementConstructor, type ReactElement, type ReactNode } from 'react';
import { FormProvider, useForm, type FieldValues, type Mode, type UseFormReturn } from 'react-hook-form';

export interface RenderInFormOptions {
  defaultValues?: FieldValues;
  mode?: Mode;
  onSubmit?: (values: FieldValues) => void;
  /** Surrounds the form, for example with the store's provider. */
  wrapper?: JSXElementConstructor<{ children: ReactNode }>;
}

/** Renders kit fields inside a form of the form library, as a screen would, and hands out that form. */
export function renderInForm(
  ui: ReactElement,
  { defaultValues, mode = 'onSubmit', onSubmit = () => undefined, wrapper }: RenderInFormOptions = {},
): RenderResult & { form: () => UseFormReturn } {
  let form: UseFormReturn | undefined;
  const capture = (value: UseFormReturn) => {
    form = value;
  };
  function Harness() {
    const methods = useForm({ defaultValues, mode });
    useEffect(() => capture(methods), [methods]);
    return (
      <FormProvider {...methods}>
        <form onSubmit={(event) => void methods.handleSubmit(onSubmit)(event)} noValidate>
          {ui}
          <button type="submit">Absenden</button>
        </form>
      </FormProvider>
    );
  }
  const result = render(<Harness />, { wrapper });
  return {
    ...result,
    form: () => {
      if (!form) throw new Error('The form has not rendered yet.');
      return form;
    },
  };
}
