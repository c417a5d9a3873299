/*
 * Turns a submitted cancellation form into a dispatched save action and follows it to its end. A
 * submit goes through handleValid, which either hands over to the address check or calls senden
 * directly; senden stops if beginne refuses, otherwise it registers for the outcome and
 * dispatches. The state returned to the dialog comes from useKuendigungSendestand, which gets the
 * outcome through beende.
 */
import { useEffect, useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { useAppDispatch } from '../../../../core/store/hooks';
import type { KuendigungsArt } from '../../../../core/util/enums';
import { useAddressValidation } from '../../../../ui/address/useAddressValidation';
import { usePruefeAdresse } from '../../../account/api/usePruefeAdresse';
import { useKuendigungSendestand } from '../kuendigung/useKuendigungSendestand';
import { buildSachKuendigungAction, type KaeuferAdresse, type SachKuendigungForm } from './sachKuendigung';
import { erwarteSachKuendigungAusgang } from './sachKuendigungAusgang';

/**
 * The sending of a property cancellation: a buyer's address is checked first, one request at a time, and
 * the state of the sending follows the service's answer. `gesendeteArt` is the kind last sent, for the receipt.
 */
export function useSachKuendigungSenden(
  form: UseFormReturn<SachKuendigungForm>,
  dokumentNummer: string,
  kaeuferOffen: boolean,
) {
  const dispatch = useAppDispatch();
  const { stand, beginne, beende, isGesperrt } = useKuendigungSendestand();
  const [gesendeteArt, setGesendeteArt] = useState<KuendigungsArt>(form.getValues('kuendigungsArt'));
  const abmelden = useRef<(() => void) | undefined>(undefined);
  // Reading the ref at unmount, not at mount, removes the listener of the latest request.
  useEffect(() => () => abmelden.current?.(), []);

  const senden = (values: SachKuendigungForm, adresse: KaeuferAdresse | undefined) => {
    if (!beginne()) return;
    // Copies these four fields only, so nothing else on the address object enters the body.
    const buyerAdresse = adresse && {
      strasse: adresse.strasse,
      hausnummer: adresse.hausnummer,
      plz: adresse.plz,
      ort: adresse.ort,
    };
    // Without a buyer address this sets adresse to undefined, overriding the one in values.
    const action = buildSachKuendigungAction(dokumentNummer, { ...values, adresse: buyerAdresse });
    setGesendeteArt(values.kuendigungsArt);
    // Registration must come before dispatch, with the same action object, because the registry
    // looks the listener up by identity and drops outcomes nobody awaits.
    abmelden.current = erwarteSachKuendigungAusgang(action, beende);
    dispatch(action);
  };

  const pruefePartnerAdresse = usePruefeAdresse();
  const addressCheck = useAddressValidation<SachKuendigungForm, KaeuferAdresse>(senden, (adresse) =>
    pruefePartnerAdresse({ ...adresse, adressZusatz: null }),
  );

  const handleValid = (values: SachKuendigungForm) => {
    if (isGesperrt()) return;
    const adresse = values.adresse as KaeuferAdresse | undefined;
    if (kaeuferOffen && adresse) return addressCheck.formSubmit(values, adresse);
    return senden(values, kaeuferOffen ? adresse : undefined);
  };

  /** "Übernehmen" of the address check's proposal sends with the proposed address. */
  const sendeMitVorschlag = () =>
    addressCheck.changedAddress && senden(form.getValues(), addressCheck.changedAddress);

  return { stand, gesendeteArt, handleValid, addressCheck, sendeMitVorschlag };
}
