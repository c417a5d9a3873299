/*
 * Shows a full-screen form, filled from the partner record in the store, with which a customer
 * asks for contracts to be matched to the account. A submit passes the field validators, then the
 * address check, and ends in senden, which tidies the values, starts the mutation and closes the
 * dialog. If the check comes back with a changed address, accepting it calls senden directly with
 * that address. Once the record says the request was made, a confirmation takes the place of the
 * form.
 */
import { useEffect } from 'react';
import { FullscreenModalFrame, FullscreenModalHeader } from '../../../ui/dialogs/FullscreenModal';
import { FormProvider, useForm } from 'react-hook-form';
import { showModalVertraegeZuordnen } from '../../../core/state/modalActions';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { formatDateDe, toIsoDate } from '../../../core/util/dates';
import { normalizeWhitespace, sanitizeTitel } from '../../../core/util/format';
import { AddressForm } from '../../../ui/address/AddressForm';
import { AddressValidationModals } from '../../../ui/address/AddressValidationModals';
import { useAddressValidation } from '../../../ui/address/useAddressValidation';
import { DateFormInput } from '../../../ui/form/DateFormInput';
import { FormInput } from '../../../ui/form/FormInput';
import { NameFormInputs } from '../../../ui/form/NameFormInputs';
import {
  validateKennzeichen,
  validateVersicherungsscheinNr,
} from '../../../ui/form/validators/contractValidators';
import { validateGeburtsdatum } from '../../../ui/form/validators/personValidators';
import { ResultPage } from '../../../ui/result/ResultPage';
import { useUpdateZusammenlegenBeantragenMutation } from '../../account/api/partnerApi';
import type { Adresse, Partner } from '../../account/api/partnerTypes';
import { usePruefeAdresse } from '../../account/api/usePruefeAdresse';

/**
 * Everything the form holds, as text. The birth date is in its German display form here and is
 * turned into an ISO date only on sending.
 */
interface ZuordnenWerte {
  dokumentNummer: string;
  titel: string;
  vorname: string;
  name: string;
  adresse: Adresse;
  geburtsdatum: string;
  kennzeichen: string;
  versicherungsnummer: string;
}

const LEERE_ADRESSE: Adresse = { strasse: '', hausnummer: '', plz: '', ort: '', adressZusatz: null };

/**
 * Missing fields become empty strings, so that the inputs have a value from the start. The address
 * is copied, so the result shares no address object with the store or with LEERE_ADRESSE. Licence
 * plate and policy number are not read from the record and begin empty.
 */
function werteAus(partner: Partial<Partner>): ZuordnenWerte {
  return {
    dokumentNummer: partner.dokumentNummer ?? '',
    titel: partner.titel ?? '',
    vorname: partner.vorname ?? '',
    name: partner.name ?? '',
    adresse: partner.adresse ? { ...partner.adresse } : { ...LEERE_ADRESSE },
    geburtsdatum: formatDateDe(partner.geburtsdatum),
    kennzeichen: '',
    versicherungsnummer: '',
  };
}

/** The request to assign existing contracts to the portal account, with the customer's own details. */
export function VertraegeZuordnenDialog() {
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.modal.showModalVertraegeZuordnen);
  const partner = useAppSelector((state) => state.partner);
  const beantragt = partner.zusammenlegenBeantragt === true;
  // Fields are first checked when the user leaves them. The default values count for the first
  // render only, which is why later records need a reset.
  const methods = useForm<ZuordnenWerte>({ mode: 'onBlur', defaultValues: werteAus(partner) });
  const { reset, getValues } = methods;
  const [beantragen] = useUpdateZusammenlegenBeantragenMutation();
  const pruefeAdresse = usePruefeAdresse();

  // A newly loaded record fills the form again.
  useEffect(() => {
    // Runs after the first render too, and again whenever the store holds a new partner object;
    // anything typed until then is replaced.
    reset(werteAus(partner));
  }, [partner, reset]);

  // The reset comes with every closing, so a dialog opened again starts from the record and not
  // from abandoned input.
  const close = () => {
    reset(werteAus(partner));
    dispatch(showModalVertraegeZuordnen({ showModal: false }));
  };

  // The address is a parameter of its own because it may be the changed one from the check; it
  // replaces the address inside the form values.
  const senden = (werte: ZuordnenWerte, adresse: Adresse) => {
    const sauber = normalizeWhitespace({ ...werte, adresse: { ...adresse } });
    // The result is not awaited. An empty title is passed to sanitizeTitel as null, and a birth
    // date that toIsoDate cannot convert goes out as an empty string.
    void beantragen({
      dokumentNummer: sauber.dokumentNummer,
      titel: sanitizeTitel(sauber.titel || null),
      name: sauber.name,
      vorname: sauber.vorname,
      adresse: sauber.adresse,
      kennzeichen: sauber.kennzeichen,
      versicherungsnummer: sauber.versicherungsnummer,
      geburtsdatum: toIsoDate(sauber.geburtsdatum) ?? '',
    });
    // The request goes on in the background; the box shows the waiting text once the record says so.
    close();
  };

  // The check receives senden as its callback, so a submit never calls senden itself. Its reset
  // gets another name because the form's reset is already in scope.
  const {
    addressValidation,
    changedAddress,
    reset: resetCheck,
    formSubmit,
  } = useAddressValidation(senden, pruefeAdresse);

  return (
    <FullscreenModalFrame
      show={open}
      onHide={close}
      labelledBy="vertraege-zuordnen-titel"
      header={
        beantragt ? undefined : (
          <FullscreenModalHeader title="Meine Verträge zuordnen" titleId="vertraege-zuordnen-titel" />
        )
      }
    >
      {beantragt ? (
        <ResultPage
          mainText="Vielen Dank. Wir haben Ihr Anliegen erhalten und werden uns schnellstmöglich darum kümmern."
          subText="Sobald wir Ihre Verträge zugeordnet haben, sind diese sofort im Kundenportal für Sie verfügbar."
          buttonText="Zur Vertragsübersicht"
          onClickEvent={close}
        />
      ) : (
        <FormProvider {...methods}>
          <form
            noValidate
            onSubmit={(event) =>
              void methods.handleSubmit((werte) => formSubmit(werte, werte.adresse))(event)
            }
          >
            <p>Damit wir Ihre Verträge schnell finden können, benötigen wir folgende Angaben:</p>
            <NameFormInputs />
            <AddressForm />
            <DateFormInput name="geburtsdatum" label="Geburtsdatum" validate={validateGeburtsdatum()} />
            <FormInput name="kennzeichen" label="Kennzeichen" maxLength={12} validate={validateKennzeichen} />
            <FormInput
              name="versicherungsnummer"
              label="Versicherungsschein-Nr."
              maxLength={11}
              validate={validateVersicherungsscheinNr}
            />
            <AddressValidationModals
              addressValidation={addressValidation}
              resetAddressValidation={resetCheck}
              changedAddress={changedAddress}
              onUebernehmenHandler={() => changedAddress && senden(getValues(), changedAddress)}
            />
            <button type="submit" className="btn btn-primary w-100">
              Angaben senden
            </button>
          </form>
        </FormProvider>
      )}
    </FullscreenModalFrame>
  );
}
