import { useEffect, useRef, useState } from 'react';
import { FormProvider, useForm, useFormState, useWatch } from 'react-hook-form';
import { Link } from 'react-router';
import { useAppDispatch } from '../../../../core/store/hooks';
import { isValidDate } from '../../../../core/util/dates';
import { KuendigungsArt } from '../../../../core/util/enums';
import { ROUTES } from '../../../../core/util/routes';
import { AddressForm } from '../../../../ui/address/AddressForm';
import { AddressValidationModals } from '../../../../ui/address/AddressValidationModals';
import { useAddressValidation } from '../../../../ui/address/useAddressValidation';
import { InfoBox } from '../../../../ui/boxes/InfoBox';
import { CardRadioButton } from '../../../../ui/choice/CardRadioButton';
import { CardRadioButtonGroup } from '../../../../ui/choice/CardRadioButtonGroup';
import { Checkbox } from '../../../../ui/choice/Checkbox';
import { FormRadioGroup } from '../../../../ui/choice/FormRadioGroup';
import { DateFormInput } from '../../../../ui/form/DateFormInput';
import { FormInput } from '../../../../ui/form/FormInput';
import { TextAreaFormInput } from '../../../../ui/form/TextAreaFormInput';
import {
  validateVersicherungsname,
  validateVersicherungsnehmer,
  validateVersicherungsnummer,
} from '../../../../ui/form/validators/contractValidators';
import {
  validateEigentumsumschreibungTermin,
  validateKuendigungstermin,
} from '../../../../ui/form/validators/dateValidators';
import { validateKuendigungsgrund } from '../../../../ui/form/validators/textValidators';
import { pflichtfeldValidator } from '../../../../ui/form/validators/validatorBasics';
import { useIsMitarbeiterKundencenter } from '../../../../ui/hooks/useIsMitarbeiterKundencenter';
import { usePruefeAdresse } from '../../../account/api/usePruefeAdresse';
import type { SachGeschaeftDetail } from '../../../contracts/api/sachGeschaeftTypes';
import { KuendigungDialog } from '../kuendigung/KuendigungDialog';
import { useKuendigungSendestand } from '../kuendigung/useKuendigungSendestand';
import {
  buildSachKuendigungAction,
  getKundenTexte,
  getMitarbeiterDatum,
  getSachKuendigungBestaetigung,
  getSachKuendigungsArten,
  getVorausgewaehlteArt,
  MITARBEITER_TEXTE,
  START_TEXTE,
  type KaeuferAdresse,
  type SachKuendigungForm,
} from './sachKuendigung';
import { erwarteSachKuendigungAusgang } from './sachKuendigungAusgang';
import { SachKuendigungHeader } from './SachKuendigungHeader';
import { formatDateDe } from '../../../../core/util/dates';
import '../kuendigungDialogs.css';

export interface SachKuendigungModalProps {
  dokumentNummer: string;
  geschaeft: SachGeschaeftDetail;
  onCloseModal: () => void;
}

const JA_NEIN = [
  { value: 'true', label: 'Ja' },
  { value: 'false', label: 'Nein' },
] as const;

const validateVorname = pflichtfeldValidator('Bitte geben Sie den Vornamen des Käufers an');
const validateNachname = pflichtfeldValidator('Bitte geben Sie den Nachnamen des Käufers an');

function startWerte(geschaeft: SachGeschaeftDetail): SachKuendigungForm {
  return {
    kuendigungsArt: getVorausgewaehlteArt(geschaeft),
    kuendigungstermin: formatDateDe(geschaeft.regulaererKuendigungstermin),
    checkboxKuendigenBestaetigen: false,
  };
}

/** Cancels a property contract; the result page shows only once the service has taken the request. */
export function SachKuendigungModal({ dokumentNummer, geschaeft, onCloseModal }: SachKuendigungModalProps) {
  const dispatch = useAppDispatch();
  const isMitarbeiter = useIsMitarbeiterKundencenter();
  const R = formatDateDe(geschaeft.regulaererKuendigungstermin);
  const form = useForm<SachKuendigungForm>({ mode: 'onBlur', defaultValues: startWerte(geschaeft) });
  const werte = useWatch({ control: form.control }) as SachKuendigungForm;
  const { errors } = useFormState({ control: form.control });
  const [texte, setTexte] = useState(isMitarbeiter ? MITARBEITER_TEXTE : START_TEXTE);
  const [kaeuferVollstaendig, setKaeuferVollstaendig] = useState(false);
  const { stand: sendestand, beginne, beende, isGesperrt } = useKuendigungSendestand();
  const [gesendeteArt, setGesendeteArt] = useState<KuendigungsArt>(werte.kuendigungsArt);
  const abmelden = useRef<(() => void) | undefined>(undefined);

  // A new regular date (a refreshed detail) starts the form again.
  useEffect(() => {
    form.reset(startWerte(geschaeft));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [geschaeft.regulaererKuendigungstermin]);
  useEffect(() => () => abmelden.current?.(), []);

  const arten = getSachKuendigungsArten(geschaeft, isMitarbeiter);
  const art = werte.kuendigungsArt;
  const verkauf = art === KuendigungsArt.VERAEUSSERUNG_GEBAEUDE;
  const kaeuferOffen = verkauf && !werte.hideKaeuferDetails;

  // Ticking "later" empties the buyer block and counts it as complete; unticking asks for it again. Once
  // all buyer fields hold text the block counts as complete; the field validators catch later edits.
  useEffect(() => {
    return form.subscribe({
      formState: { values: true },
      callback: ({ values, name }) => {
        if (values.kuendigungsArt !== KuendigungsArt.VERAEUSSERUNG_GEBAEUDE) return;
        if (name === 'hideKaeuferDetails') {
          if (values.hideKaeuferDetails) {
            form.setValue('vornameKaeufer', '');
            form.setValue('nachnameKaeufer', '');
            form.setValue('adresse', { strasse: '', hausnummer: '', plz: '', ort: '' });
            form.clearErrors(['vornameKaeufer', 'nachnameKaeufer', 'adresse']);
          }
          setKaeuferVollstaendig(values.hideKaeuferDetails === true);
          return;
        }
        const a = values.adresse;
        if (
          !values.hideKaeuferDetails &&
          values.vornameKaeufer &&
          values.nachnameKaeufer &&
          a?.strasse &&
          a.hausnummer &&
          a.plz &&
          a.ort
        ) {
          setKaeuferVollstaendig(true);
        }
      },
    });
  }, [form]);

  const waehleArt = (neu: KuendigungsArt) => {
    form.setValue('kuendigungsArt', neu);
    if (isMitarbeiter) {
      const datum = getMitarbeiterDatum(neu, geschaeft);
      if (datum !== undefined) form.setValue('kuendigungstermin', datum);
    } else {
      setTexte((bisher) => getKundenTexte(neu, bisher));
    }
    if (neu === KuendigungsArt.VERAEUSSERUNG_GEBAEUDE)
      setKaeuferVollstaendig(Boolean(form.getValues('hideKaeuferDetails')));
  };

  const senden = (values: SachKuendigungForm, adresse: KaeuferAdresse | undefined) => {
    if (!beginne()) return;
    const buyerAdresse = adresse && {
      strasse: adresse.strasse,
      hausnummer: adresse.hausnummer,
      plz: adresse.plz,
      ort: adresse.ort,
    };
    const action = buildSachKuendigungAction(dokumentNummer, { ...values, adresse: buyerAdresse });
    setGesendeteArt(values.kuendigungsArt);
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

  const schliessen = () => {
    form.reset(startWerte(geschaeft));
    onCloseModal();
  };

  const geprueft = werte.checkboxKuendigenBestaetigen === true;
  const enabled = verkauf
    ? Object.keys(errors).length === 0 &&
      kaeuferVollstaendig &&
      geprueft &&
      (werte.eigentumsumschreibungErfolgt !== 'true' || isValidDate(werte.eigentumsumschreibungTermin))
    : geprueft;

  const datumsfeld = isMitarbeiter && (
    <div className="mitarbeiter-feld">
      <DateFormInput
        name="kuendigungstermin"
        label="Kündigungstermin"
        validate={(termin) => validateKuendigungstermin(termin, geschaeft.sachvertrag.vertragsBeginn)}
      />
    </div>
  );

  const kontaktBox = (
    <InfoBox
      content={
        <>
          Gibt es etwas, das Sie vorher mit unserem Kundenservice besprechen wollen? Nehmen Sie{' '}
          <Link className="red-link" to={ROUTES.KONTAKT}>
            Kontakt
          </Link>{' '}
          auf!
        </>
      }
    />
  );

  const inhalt = () => {
    switch (art) {
      case KuendigungsArt.KUENDIGUNG_ZUM_ABLAUF:
      case KuendigungsArt.NICHTZAHLUNG_ERSTBEITRAG:
      case KuendigungsArt.NICHTZAHLUNG_FOLGEBEITRAG:
        return isMitarbeiter ? (
          datumsfeld
        ) : (
          <p>
            Unter Berücksichtigung der dreimonatigen Kündigungsfrist wird Ihre Kündigung zum {R} wirksam. Sie
            erhalten eine Bestätigung in Ihre Postbox.
          </p>
        );
      case KuendigungsArt.WIDERRUFEN:
        return (
          <>
            <p>Schade, dass Sie Ihre Versicherung widerrufen möchten.</p>
            <p>
              Gibt es etwas, das Sie vorher mit unserem Kundenservice besprechen wollen?{' '}
              <Link className="red-link" to={ROUTES.KONTAKT}>
                Nehmen Sie Kontakt auf!
              </Link>
            </p>
            <p>
              Der Vertrag wird rückwirkend zum Beginn aufgehoben. Es besteht somit kein Versicherungsschutz.
              Sie erhalten eine Bestätigung per E-Mail.
            </p>
          </>
        );
      case KuendigungsArt.DOPPELVERSICHERUNG:
        return (
          <>
            <p>
              Sie möchten Ihren Versicherungsvertrag wegen einer bestehenden Doppelversicherung aufheben
              lassen.
            </p>
            <p>
              Eine Doppelversicherung besteht, wenn Sie beispielsweise mit Ihrem Lebenspartner zusammenziehen
              und ein Versicherungsvertrag ausreichend ist.
            </p>
            <p>
              Um die Aufhebung Ihres Vertrages prüfen zu können, benötigen wir einige Informationen von Ihnen.
            </p>
            <hr />
            {datumsfeld}
            <FormInput
              name="versicherungsname"
              label="Name der Versicherung"
              maxLength={50}
              validate={validateVersicherungsname}
            />
            <FormInput
              name="versicherungsscheinNr"
              label="Versicherungsschein-Nr."
              maxLength={35}
              validate={validateVersicherungsnummer}
            />
            <FormInput
              name="nameVersicherungsnehmer"
              label="Name des Versicherungsnehmers"
              maxLength={30}
              validate={validateVersicherungsnehmer}
            />
            <p className="text-gray">
              Sobald wir die Doppelversicherung geprüft haben, melden wir uns bei Ihnen.
            </p>
            <p className="text-gray">
              Der Vertrag wird zum Tag der Anzeige bei uns aufgehoben, wenn die Prüfung ergibt, dass die
              andere Versicherungsgesellschaft die älteren Rechte hat. Sie erhalten eine Bestätigung per
              E-Mail.
            </p>
          </>
        );
      case KuendigungsArt.SONSTIGERGRUND:
        return (
          <>
            {datumsfeld}
            <TextAreaFormInput
              name="nachricht"
              label={isMitarbeiter ? 'Freitext (Optional)' : 'Mein Sonderkündigungsgrund'}
              rows={6}
              maxLength={1000}
              validate={validateKuendigungsgrund}
            />
            <p className="text-gray">
              Wir werden Ihren Sonderkündigungswunsch nach Erhalt umgehend prüfen und melden uns anschließend
              bei Ihnen.
            </p>
          </>
        );
      case KuendigungsArt.VERAEUSSERUNG_GEBAEUDE:
        return (
          <>
            <FormRadioGroup
              name="eigentumsumschreibungErfolgt"
              label="Ist die Eigentumsumschreibung (nicht die Vormerkung) im Grundbuch bereits erfolgt?"
              options={JA_NEIN}
            />
            {werte.eigentumsumschreibungErfolgt === 'true' && (
              <DateFormInput
                name="eigentumsumschreibungTermin"
                label="Datum der Eigentumsumschreibung"
                validate={validateEigentumsumschreibungTermin}
              />
            )}
            <Checkbox name="hideKaeuferDetails" label="Daten des Käufers später übermitteln" />
            {!werte.hideKaeuferDetails && (
              <>
                <p className="text-bold">Daten des Käufers</p>
                <InfoBox content="Nach Eigentumsumschreibung übernimmt der Erwerber diesen Versicherungsvertrag. Sie können uns hier die Daten des Erwerbers mitteilen - sofern er damit einverstanden ist. Wir kümmern uns dann um die Umschreibung des Versicherungsvertrages." />
                <FormInput name="vornameKaeufer" label="Vorname" validate={validateVorname} />
                <FormInput name="nachnameKaeufer" label="Nachname" validate={validateNachname} />
                <AddressForm />
              </>
            )}
            {kontaktBox}
          </>
        );
      default:
        return null;
    }
  };

  const bestaetigung = getSachKuendigungBestaetigung(gesendeteArt);

  return (
    <FormProvider {...form}>
      <KuendigungDialog
        title="Vertrag kündigen"
        className="sach-kuendigung"
        stand={sendestand}
        quittung={{ mainText: bestaetigung.confirmMainText, subText: bestaetigung.confirmSubText }}
        onSubmit={(event) => void form.handleSubmit(handleValid)(event)}
        submitText={texte.submitText}
        submitEnabled={enabled}
        onClose={schliessen}
      >
        <AddressValidationModals
          addressValidation={addressCheck.addressValidation}
          resetAddressValidation={addressCheck.reset}
          changedAddress={addressCheck.changedAddress}
          onUebernehmenHandler={() =>
            addressCheck.changedAddress && senden(form.getValues(), addressCheck.changedAddress)
          }
        />
        <SachKuendigungHeader
          sparte={geschaeft.sachvertrag.sparte}
          tarifmodellName={geschaeft.tarif?.tarifmodellName}
          dokumentNummer={dokumentNummer}
        />
        <h3 className="block-headline">Kündigungsart</h3>
        <CardRadioButtonGroup>
          {arten.map((option, position) => (
            <CardRadioButton
              key={option.art}
              id={`card-radio-button-${position}`}
              name="kuendigungsArt"
              value={option.art}
              checked={art === option.art}
              onChange={() => waehleArt(option.art)}
              labelText={option.label}
            />
          ))}
        </CardRadioButtonGroup>
        {inhalt()}
        <Checkbox name="checkboxKuendigenBestaetigen" label={texte.checkboxText} required />
      </KuendigungDialog>
    </FormProvider>
  );
}
