import { useId, type ReactNode } from 'react';
import { FormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { usePruefeAdresse } from '../../account/api/usePruefeAdresse';
import type { SachAdresse } from '../../contracts/api/sachGeschaeftTypes';
import { AddressValidationModals } from '../../../ui/address/AddressValidationModals';
import { useAddressValidation } from '../../../ui/address/useAddressValidation';
import { NoEnterSubmitForm } from '../../../ui/form/NoEnterSubmitForm';
import { AenderungDialog } from './AenderungDialog';
import { TarifrechnerErrorBox } from './TarifrechnerErrorBox';

export interface AdressgeprueftesAenderungDialogProps<V extends FieldValues & { adresse: SachAdresse }> {
  titel: string;
  text: string;
  methods: UseFormReturn<V>;
  /** The address addition of the risk, which the form does not show and the commit keeps. */
  adressZusatz: string | null | undefined;
  /** Commits the form's values with the address the check confirmed or the user took over. */
  festschreiben: (werte: V, adresse: SachAdresse) => void;
  onHide: () => void;
  tarifrechnerErrorCode: number | string | null;
  /** The form's fields and its button bar. */
  children: ReactNode;
}

/**
 * A change dialog of the risk's address: its commit validates the form, then checks the address and
 * commits with the address the check gives, or asks about a correction first.
 */
export function AdressgeprueftesAenderungDialog<V extends FieldValues & { adresse: SachAdresse }>({
  titel,
  text,
  methods,
  adressZusatz,
  festschreiben,
  onHide,
  tarifrechnerErrorCode,
  children,
}: AdressgeprueftesAenderungDialogProps<V>) {
  const titleId = useId();
  const pruefeAdresse = usePruefeAdresse();
  const mitAdresse = (werte: V, adresse: SachAdresse) => {
    festschreiben(werte, { ...adresse, adressZusatz: adressZusatz ?? adresse.adressZusatz });
    onHide();
  };
  const adressPruefung = useAddressValidation<V, SachAdresse>(mitAdresse, async (adresse) =>
    pruefeAdresse({ ...adresse, adressZusatz: adresse.adressZusatz ?? null }),
  );

  return (
    <AenderungDialog labelledBy={titleId} onHide={onHide}>
      <div className="aenderung-dialog-inhalt">
        <FormProvider {...methods}>
          <AddressValidationModals
            addressValidation={adressPruefung.addressValidation}
            resetAddressValidation={adressPruefung.reset}
            changedAddress={adressPruefung.changedAddress}
            onUebernehmenHandler={() =>
              adressPruefung.changedAddress && mitAdresse(methods.getValues(), adressPruefung.changedAddress)
            }
          />
          <TarifrechnerErrorBox tarifrechnerErrorCode={tarifrechnerErrorCode} />
          <h2 id={titleId}>{titel}</h2>
          <p>{text}</p>
          <NoEnterSubmitForm
            onSubmit={(event) =>
              void methods.handleSubmit((gueltig) => adressPruefung.formSubmit(gueltig, gueltig.adresse))(
                event,
              )
            }
          >
            {children}
          </NoEnterSubmitForm>
        </FormProvider>
      </div>
    </AenderungDialog>
  );
}
