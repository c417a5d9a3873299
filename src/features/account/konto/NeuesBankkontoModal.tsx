/*
 * Runs the dialog that adds a bank account and assigns the ticked contracts to it. Property
 * contracts come from the store and motor contracts from a query, yet both share one checkbox list
 * in one form. With the partner as holder a valid submit goes straight to save; a deviating
 * holder's address goes through the address check first. In save, neuesKontoAuftraege splits the
 * values into motor requests, sent through the mutation, and a property part, dispatched to the
 * store.
 */
import { useState } from 'react';
import { FormProvider, useForm, useFormState, useWatch } from 'react-hook-form';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { formatDateDe } from '../../../core/util/dates';
import { getTarifBezeichnung } from '../../../core/util/labels';
import { AddressForm } from '../../../ui/address/AddressForm';
import { AddressValidationModals } from '../../../ui/address/AddressValidationModals';
import { useAddressValidation } from '../../../ui/address/useAddressValidation';
import { InfoBox } from '../../../ui/boxes/InfoBox';
import { Checkbox } from '../../../ui/choice/Checkbox';
import { FormInput } from '../../../ui/form/FormInput';
import { NoEnterSubmitForm } from '../../../ui/form/NoEnterSubmitForm';
import { validateIban } from '../../../ui/form/validators/contractValidators';
import { validatePflichtfeld } from '../../../ui/form/validators/validatorBasics';
import { VERSICHERUNGSNEHMER_RULE } from '../../../core/util/validationRules';
import {
  useKfzVertraegeHolenQuery,
  useKfzVertragKontoAendernMutation,
} from '../../contracts/api/kfzVertragApi';
import type { Geschaeft } from '../../contracts/api/geschaeftTypes';
import { selectGeschaefte } from '../../contracts/state/geschaefteSelectors';
import { usePruefeAdresse } from '../api/usePruefeAdresse';
import { ProfilDialog } from '../dialogs/ProfilDialog';
import { addNeuesKonto } from '../state/kontoActions';
import { IbanFormInput } from './IbanFormInput';
import { NEUES_KONTO_START, neuesKontoAuftraege, type NeuesKontoWerte } from './neuesKonto';
import { SepaMandatCheckbox } from './SepaMandatCheckbox';
import { SpeichernButton } from '../dialogs/SpeichernButton';

export interface NeuesBankkontoModalProps {
  onClose: () => void;
}

/**
 * Stands in while the query has no data, be it still loading or failed; the dialog then offers the
 * property contracts alone.
 */
const KEINE_KFZ_VERTRAEGE: Geschaeft[] = [];

const validateKontoinhaberName = (wert: string) =>
  validatePflichtfeld(wert, 'Bitte geben Sie einen Namen an.', VERSICHERUNGSNEHMER_RULE);

/**
 * The date line depends on `gueltigBis` alone, whereas the checkbox is disabled by `istGesperrt`;
 * the two are independent of each other.
 */
function VertragLabel({ vertrag }: { vertrag: Geschaeft }) {
  return (
    <>
      {getTarifBezeichnung(vertrag.tarifmodell, vertrag.sparte)}
      <br />
      <span className="nummer">{vertrag.vertragsnummer}</span>
      {vertrag.gueltigBis && (
        <>
          <br />
          <span className="text-danger">Änderbar ab {formatDateDe(vertrag.gueltigBis)}</span>
        </>
      )}
    </>
  );
}

/** A new account with its SEPA mandate for the ticked contracts, property and motor alike. */
export function NeuesBankkontoModal({ onClose }: NeuesBankkontoModalProps) {
  const dispatch = useAppDispatch();
  const partner = useAppSelector((state) => state.partner);
  // Motor contracts are left out because the query supplies them. One that came from both sources
  // would appear twice under the same key and field name.
  const sach = useAppSelector(selectGeschaefte).filter((geschaeft) => geschaeft.sparte !== 'KFZ');
  const { data: kfz } = useKfzVertraegeHolenQuery();
  const kfzVertraege = kfz ?? KEINE_KFZ_VERTRAEGE;
  const [kfzKontoAendern] = useKfzVertragKontoAendernMutation();
  const pruefeAdresse = usePruefeAdresse();
  // The dialog stays until the bank-account workflow shows the profile anew; one save at a time.
  const [saving, setSaving] = useState(false);

  // With onBlur, a field is first checked when it is left, so `errors.iban` stays empty while the
  // IBAN is being typed for the first time.
  const form = useForm<NeuesKontoWerte>({ mode: 'onBlur', defaultValues: NEUES_KONTO_START });
  // Watched values may be partly undefined, hence the optional chaining and the comparisons with
  // true below.
  const werte = useWatch({ control: form.control });
  const { errors } = useFormState({ control: form.control });

  // An undefined address means that the partner is the holder; neuesKontoAuftraege then takes name
  // and address from the partner state.
  const save = (values: NeuesKontoWerte, adresse: NeuesKontoWerte['adresse'] | undefined) => {
    setSaving(true);
    const auftraege = neuesKontoAuftraege(values, adresse, partner, { sach, kfz: kfzVertraege });
    // The requests are started without waiting for their results, so a motor change that fails
    // does not hold back the property part.
    for (const aenderung of auftraege.kfz) void kfzKontoAendern(aenderung);
    // Dispatched even if only motor contracts are ticked: `connectedVertraege` is then empty,
    // while `kfzVertraege` still names the motor ones.
    dispatch(addNeuesKonto({ values: auftraege.neuesKonto }));
  };
  // Save is handed in as the callback, and the dialog for a changed address calls it too, with the
  // values the form holds at that moment.
  const addressCheck = useAddressValidation(save, pruefeAdresse);

  const handleValid = (values: NeuesKontoWerte) =>
    values.abwKontoinhaber ? addressCheck.formSubmit(values, values.adresse) : save(values, undefined);

  // The dotted checkbox names gather under `connectedVertraege` by document number. Unticking can
  // leave a false behind, so the values count and not the keys: { 'PHV-1': false } is no choice.
  const angekreuzt = Object.values(werte.connectedVertraege ?? {}).some(Boolean);
  const abweichend = werte.abwKontoinhaber === true;
  // Asks only whether the parts are filled in; the name's own rule runs through the form's
  // validation on blur and on submit.
  const holderVollstaendig =
    !abweichend ||
    Boolean(
      werte.abwKontoinhaberName &&
      werte.adresse?.strasse &&
      werte.adresse.hausnummer &&
      werte.adresse.plz &&
      werte.adresse.ort,
    );
  // Everything must hold at once. An IBAN without error, one ticked contract and an agreed mandate
  // suffice for the partner's own account; with a deviating holder, a missing `plz` alone keeps
  // the button disabled.
  const speicherbar =
    Boolean(werte.iban) && !errors.iban && angekreuzt && werte.sepaAgreed === true && holderVollstaendig;

  return (
    <ProfilDialog title="Neues Bankkonto hinzufügen" onClose={onClose}>
      <FormProvider {...form}>
        <NoEnterSubmitForm onSubmit={(event) => void form.handleSubmit(handleValid)(event)}>
          <p>
            Hier können Sie ein neues Bankkonto hinzufügen. Zu bestehenden Verträgen kann direkt ein neues
            SEPA-Lastschriftmandat erteilt werden.
          </p>
          <IbanFormInput name="iban" label="IBAN" validate={validateIban} />
          {(!partner.vorname || !partner.name) && (
            <InfoBox content="Da Sie Ihre persönliche Daten noch nicht vollständig angegeben haben, können Sie hier nur Bankkonten von Kontoinhabern, die nicht Versicherungsnehmer sind, hinterlegen." />
          )}
          <fieldset className="neues-konto-vertraege">
            <legend className="visually-hidden">Verträge für das neue Konto</legend>
            {[...sach, ...kfzVertraege].map((vertrag) => (
              <Checkbox
                key={vertrag.dokumentNummer}
                name={`connectedVertraege.${vertrag.dokumentNummer}`}
                label={<VertragLabel vertrag={vertrag} />}
                disabled={vertrag.istGesperrt === true}
                hasBorderBox
              />
            ))}
          </fieldset>
          <Checkbox name="abwKontoinhaber" label="Abweichenden Kontoinhaber hinzufügen" />
          {abweichend && (
            <>
              <hr />
              <p className="fw-bold">Abweichender Kontoinhaber</p>
              <FormInput
                name="abwKontoinhaberName"
                label="Name"
                maxLength={25}
                validate={validateKontoinhaberName}
              />
              <AddressForm />
            </>
          )}
          {angekreuzt && <SepaMandatCheckbox name="sepaAgreed" />}
          <hr />
          <AddressValidationModals
            addressValidation={addressCheck.addressValidation}
            resetAddressValidation={addressCheck.reset}
            changedAddress={addressCheck.changedAddress}
            onUebernehmenHandler={() =>
              addressCheck.changedAddress && save(form.getValues(), addressCheck.changedAddress)
            }
          />
          <SpeichernButton disabled={!speicherbar || saving} />
        </NoEnterSubmitForm>
      </FormProvider>
    </ProfilDialog>
  );
}
