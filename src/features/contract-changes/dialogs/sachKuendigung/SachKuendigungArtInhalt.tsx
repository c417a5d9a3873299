/*
 * Chooses what the cancellation dialog shows below the kinds: explanatory texts, and the input
 * fields that the chosen kind needs. It keeps no state. The fields are bound to the surrounding
 * form by name, so the component has to be rendered inside the dialog's FormProvider. The two
 * answers that open or close parts of the sale come back in as props, from the values the dialog
 * watches. The staff date field is built in one place and handed to those kinds that let staff
 * edit the date.
 */
import type { ReactNode } from 'react';
import { Link } from '../../../../core/routing/Link';
import { KuendigungsArt } from '../../../../core/util/enums';
import { ROUTES } from '../../../../core/util/routes';
import { AddressForm } from '../../../../ui/address/AddressForm';
import { InfoBox } from '../../../../ui/boxes/InfoBox';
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

/**
 * Radio values are strings, so the answer is compared with 'true' and not with a boolean.
 */
const JA_NEIN = [
  { value: 'true', label: 'Ja' },
  { value: 'false', label: 'Nein' },
] as const;

/**
 * Both validators are built once on loading and carry their own message, so a missing first name
 * and a missing last name are told apart.
 */
const validateVorname = pflichtfeldValidator('Bitte geben Sie den Vornamen des Käufers an');
const validateNachname = pflichtfeldValidator('Bitte geben Sie den Nachnamen des Käufers an');

export interface SachKuendigungArtInhaltProps {
  art: KuendigungsArt;
  /**
   * Switches between date field and fixed text for the regular kinds, and changes the label of the
   * reason.
   */
  isMitarbeiter: boolean;
  /** The regular cancellation date, German-formatted. */
  regulaererTermin: string;
  /**
   * Used for validating the date that staff enter; it is not displayed.
   */
  vertragsBeginn: string | undefined;
  /** The form's current answers that decide which fields of the sale show. */
  eigentumsumschreibungErfolgt?: string;
  /**
   * Undefined counts as not hidden, so the buyer's fields are shown until the box is ticked.
   */
  hideKaeuferDetails?: boolean;
}

/** Only staff choose the date; for the customer it follows from the kind. */
function MitarbeiterDatumsfeld({
  isMitarbeiter,
  vertragsBeginn,
}: {
  isMitarbeiter: boolean;
  vertragsBeginn: string | undefined;
}) {
  // Returning null for customers lets the kinds place this element without asking for the role
  // themselves.
  if (!isMitarbeiter) return null;
  // The validator is an inline function because it needs the contract's start besides the entered
  // date.
  return (
    <div className="mitarbeiter-feld">
      <DateFormInput
        name="kuendigungstermin"
        label="Kündigungstermin"
        validate={(termin) => validateKuendigungstermin(termin, vertragsBeginn)}
      />
    </div>
  );
}

function KontaktBox() {
  return (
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
}

/**
 * Has no date field, not even for staff. The date sent with a withdrawal is the one the dialog
 * writes into the form when staff choose this kind.
 */
function Widerruf() {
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
        Der Vertrag wird rückwirkend zum Beginn aufgehoben. Es besteht somit kein Versicherungsschutz. Sie
        erhalten eine Bestätigung per E-Mail.
      </p>
    </>
  );
}

/**
 * Asks for the other contract's insurer, number and holder. The date field arrives as a ready
 * element and renders as nothing for customers, who then see the three text fields alone.
 */
function Doppelversicherung({ datumsfeld }: { datumsfeld: ReactNode }) {
  return (
    <>
      <p>
        Sie möchten Ihren Versicherungsvertrag wegen einer bestehenden Doppelversicherung aufheben lassen.
      </p>
      <p>
        Eine Doppelversicherung besteht, wenn Sie beispielsweise mit Ihrem Lebenspartner zusammenziehen und
        ein Versicherungsvertrag ausreichend ist.
      </p>
      <p>Um die Aufhebung Ihres Vertrages prüfen zu können, benötigen wir einige Informationen von Ihnen.</p>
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
      <p className="text-gray">Sobald wir die Doppelversicherung geprüft haben, melden wir uns bei Ihnen.</p>
      <p className="text-gray">
        Der Vertrag wird zum Tag der Anzeige bei uns aufgehoben, wenn die Prüfung ergibt, dass die andere
        Versicherungsgesellschaft die älteren Rechte hat. Sie erhalten eine Bestätigung per E-Mail.
      </p>
    </>
  );
}

/**
 * Staff and customers fill the same field, nachricht, under different labels, so the reason
 * travels under one name whichever role entered it.
 */
function Sonderkuendigung({ datumsfeld, isMitarbeiter }: { datumsfeld: ReactNode; isMitarbeiter: boolean }) {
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
        Wir werden Ihren Sonderkündigungswunsch nach Erhalt umgehend prüfen und melden uns anschließend bei
        Ihnen.
      </p>
    </>
  );
}

/**
 * Shows fields step by step. Answering 'Ja' adds the date of the transfer, and ticking the
 * later-delivery box removes the buyer's name and address together with their heading and hint.
 * The dialog's submit button checks the same two answers, so a change to these conditions has to
 * be made there as well.
 */
function Verkauf({
  eigentumsumschreibungErfolgt,
  hideKaeuferDetails,
}: Pick<SachKuendigungArtInhaltProps, 'eigentumsumschreibungErfolgt' | 'hideKaeuferDetails'>) {
  return (
    <>
      <FormRadioGroup
        name="eigentumsumschreibungErfolgt"
        label="Ist die Eigentumsumschreibung (nicht die Vormerkung) im Grundbuch bereits erfolgt?"
        options={JA_NEIN}
      />
      {eigentumsumschreibungErfolgt === 'true' && (
        <DateFormInput
          name="eigentumsumschreibungTermin"
          label="Datum der Eigentumsumschreibung"
          validate={validateEigentumsumschreibungTermin}
        />
      )}
      <Checkbox name="hideKaeuferDetails" label="Daten des Käufers später übermitteln" />
      {!hideKaeuferDetails && (
        <>
          <p className="text-bold">Daten des Käufers</p>
          <InfoBox content="Nach Eigentumsumschreibung übernimmt der Erwerber diesen Versicherungsvertrag. Sie können uns hier die Daten des Erwerbers mitteilen - sofern er damit einverstanden ist. Wir kümmern uns dann um die Umschreibung des Versicherungsvertrages." />
          <FormInput name="vornameKaeufer" label="Vorname" validate={validateVorname} />
          <FormInput name="nachnameKaeufer" label="Nachname" validate={validateNachname} />
          <AddressForm />
        </>
      )}
      <KontaktBox />
    </>
  );
}

/** The texts and fields of the chosen kind of cancellation. */
export function SachKuendigungArtInhalt({
  art,
  isMitarbeiter,
  regulaererTermin,
  vertragsBeginn,
  eigentumsumschreibungErfolgt,
  hideKaeuferDetails,
}: SachKuendigungArtInhaltProps) {
  // Creating the element costs little and mounts nothing; the date field comes to life just in the
  // branches that return it.
  const datumsfeld = <MitarbeiterDatumsfeld isMitarbeiter={isMitarbeiter} vertragsBeginn={vertragsBeginn} />;
  switch (art) {
    // These three kinds look alike: staff get the date field by itself, customers a sentence
    // naming the regular date.
    case KuendigungsArt.KUENDIGUNG_ZUM_ABLAUF:
    case KuendigungsArt.NICHTZAHLUNG_ERSTBEITRAG:
    case KuendigungsArt.NICHTZAHLUNG_FOLGEBEITRAG:
      return isMitarbeiter ? (
        datumsfeld
      ) : (
        <p>
          Unter Berücksichtigung der dreimonatigen Kündigungsfrist wird Ihre Kündigung zum {regulaererTermin}{' '}
          wirksam. Sie erhalten eine Bestätigung in Ihre Postbox.
        </p>
      );
    case KuendigungsArt.WIDERRUFEN:
      return <Widerruf />;
    case KuendigungsArt.DOPPELVERSICHERUNG:
      return <Doppelversicherung datumsfeld={datumsfeld} />;
    case KuendigungsArt.SONSTIGERGRUND:
      return <Sonderkuendigung datumsfeld={datumsfeld} isMitarbeiter={isMitarbeiter} />;
    // The date field is left out here, for staff too. The date in this part is that of the land
    // register transfer, a separate form value from kuendigungstermin.
    case KuendigungsArt.VERAEUSSERUNG_GEBAEUDE:
      return (
        <Verkauf
          eigentumsumschreibungErfolgt={eigentumsumschreibungErfolgt}
          hideKaeuferDetails={hideKaeuferDetails}
        />
      );
    // Any other kind adds no content, while the dialog's header, kinds and confirmation tick stay
    // visible.
    default:
      return null;
  }
}
