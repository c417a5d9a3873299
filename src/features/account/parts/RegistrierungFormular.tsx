import type { ReactNode } from 'react';
import { FormProvider, type FieldValues, type SubmitHandler, type UseFormReturn } from 'react-hook-form';
import { NoEnterSubmitForm } from '../../../ui/form/NoEnterSubmitForm';
import { Navbar } from '../../../ui/frame/Navbar';
import { EmailWerbezweckHinweis } from './EmailWerbezweckHinweis';
import { RegistrierungAbschluss } from './RegistrierungAbschluss';
import { RegistrierungZugangsdatenFields } from './RegistrierungZugangsdatenFields';
import './publicAccount.css';

export interface RegistrierungFormularProps<W extends FieldValues> {
  form: UseFormReturn<W>;
  /** Called only when every field is valid. */
  onSubmit: SubmitHandler<W>;
  intro?: ReactNode;
  /** The fields of the way before the access, the advertising note and the terms. */
  children?: ReactNode;
}

/** The page of both registration forms: their own fields, then the access and the terms. */
export function RegistrierungFormular<W extends FieldValues>({
  form,
  onSubmit,
  intro,
  children,
}: RegistrierungFormularProps<W>) {
  const handleSubmit = form.handleSubmit(onSubmit);
  return (
    <>
      <Navbar title="Registrierung" hasMenu={false} isHome={false} hasSpacerCol />
      <main className="container container-sm-580 public-account-form">
        <h1 className="visually-hidden">Registrierung</h1>
        {intro}
        <FormProvider {...form}>
          <NoEnterSubmitForm onSubmit={(event) => void handleSubmit(event)}>
            {children}
            <RegistrierungZugangsdatenFields />
            <EmailWerbezweckHinweis />
            <RegistrierungAbschluss />
          </NoEnterSubmitForm>
        </FormProvider>
      </main>
    </>
  );
}
