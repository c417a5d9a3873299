/*
 * Lets a customer cancel a car contract by choosing a kind, filling in what that kind asks for and
 * confirming with a checkbox. The kind, the de-registration answer and the confirmation live in
 * component state, the typed fields in react-hook-form; on submit, senden joins them through
 * buildKfzKuendigung. The sending state from useKuendigungSendestand blocks a second start and is
 * passed to KuendigungDialog, which shows progress, failure or receipt. The receipt texts follow
 * the kind that was sent, not the one currently selected.
 */
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { navigateToKontakt } from '../../../../core/util/navigation';
import { DetailTable } from '../../../../ui/boxes/DetailTable';
import { DetailTableRow } from '../../../../ui/boxes/DetailTableRow';
import { InfoBox } from '../../../../ui/boxes/InfoBox';
import { CardRadioButton } from '../../../../ui/choice/CardRadioButton';
import { CardRadioButtonGroup } from '../../../../ui/choice/CardRadioButtonGroup';
import { DateFormInput } from '../../../../ui/form/DateFormInput';
import { FormInput } from '../../../../ui/form/FormInput';
import { TextAreaFormInput } from '../../../../ui/form/TextAreaFormInput';
import { validateKuendigungsgrund } from '../../../../ui/form/validators/textValidators';
import { pflichtfeldValidator } from '../../../../ui/form/validators/validatorBasics';
import type { KfzGeschaeftDetail } from '../../../contracts/api/kfzGeschaeftTypes';
import { useKfzKuendigungBeantragenMutation } from '../../../contracts/api/kfzVertragApi';
import { KuendigungDialog } from '../kuendigung/KuendigungDialog';
import { useKuendigungSendestand } from '../kuendigung/useKuendigungSendestand';
import {
  buildKfzKuendigung,
  getHalteText,
  getKfzArtLabel,
  getKfzKuendigungsArten,
  getVorausgewaehlteKfzArt,
  KFZ_KUENDIGUNGSARTEN,
  type AbmeldungErfolgt,
  type KfzKuendigungForm,
  type KfzKuendigungsArt,
} from './kfzKuendigung';
import '../kuendigungDialogs.css';

export interface KfzKuendigungModalProps {
  /**
   * Sent complete with the request, but displayed without its first three characters.
   */
  dokumentNummer: string;
  geschaeft: KfzGeschaeftDetail;
  /**
   * Called after the typed values have been reset, not by a successful submission.
   */
  closeModal: () => void;
  /** Behind the link "Tarifumstellung". */
  tarifumstellungPruefen: () => void;
}

const TITEL = 'KFZ-Versicherung kündigen';

/**
 * Each name is appended to "kaeufer." to form the field path, so it has to match the key the
 * request body uses for the buyer. The validators are built once at module load and stay the same
 * functions across renders.
 */
const KAEUFER_FELDER = [
  {
    name: 'vorname',
    label: 'Vorname',
    maxLength: 35,
    meldung: 'Bitte geben Sie den Vornamen des Käufers an.',
  },
  {
    name: 'name',
    label: 'Nachname',
    maxLength: 35,
    meldung: 'Bitte geben Sie den Nachnamen des Käufers an.',
  },
  {
    name: 'strasse',
    label: 'Strasse',
    maxLength: 35,
    meldung: 'Bitte geben Sie die Strasse des Käufers an.',
  },
  {
    name: 'hausnummer',
    label: 'Hausnummer',
    maxLength: 10,
    meldung: 'Bitte geben Sie die Hausnummer des Käufers an.',
  },
  {
    name: 'plz',
    label: 'Postleitzahl',
    maxLength: 5,
    meldung: 'Bitte geben Sie die Postleitzahl des Käufers an.',
  },
  { name: 'ort', label: 'Ort', maxLength: 23, meldung: 'Bitte geben Sie den Wohnort des Käufers an.' },
].map((feld) => ({ ...feld, validate: pflichtfeldValidator(feld.meldung) }));

/**
 * Kept apart from the list because the date is rendered by DateFormInput instead of FormInput.
 */
const validateVerkaufstermin = pflichtfeldValidator('Bitte geben Sie den Verkaufstermin an.');

const ABMELDUNG_ANTWORTEN: readonly { value: AbmeldungErfolgt; label: string }[] = [
  { value: 'JA', label: 'Ja' },
  { value: 'NEIN', label: 'Nein' },
];

/** Cancels a car contract; the receipt shows only once the service has answered the request. */
export function KfzKuendigungModal({
  dokumentNummer,
  geschaeft,
  closeModal,
  tarifumstellungPruefen,
}: KfzKuendigungModalProps) {
  // Checks a field when the customer leaves it; submitting checks the fields again before senden
  // runs.
  const form = useForm<KfzKuendigungForm>({ mode: 'onBlur' });
  // The initializer runs on the first render only, so a later change of geschaeft does not
  // override the customer's choice.
  const [art, setArt] = useState<KfzKuendigungsArt>(() => getVorausgewaehlteKfzArt(geschaeft));
  // Starting with "JA" keeps the buyer fields hidden, and so not required, until the customer
  // answers "Nein". The answer is kept when another kind is chosen.
  const [abmeldungErfolgt, setAbmeldungErfolgt] = useState<AbmeldungErfolgt>('JA');
  // Not cleared when the kind changes, so a ticked box also counts for the kind chosen afterwards,
  // under that kind's checkbox text.
  const [bestaetigt, setBestaetigt] = useState(false);
  // The kind of the latest submission; before the first one it merely equals the preselection.
  const [gesendeteArt, setGesendeteArt] = useState<KfzKuendigungsArt>(art);
  const { stand, beginne, beende } = useKuendigungSendestand();
  const [kuendigungBeantragen] = useKfzKuendigungBeantragenMutation();

  const texte = KFZ_KUENDIGUNGSARTEN[art];
  // Undefined for every other kind, and also at expiry when getHalteText has no text for the
  // tariff model.
  const halteText = art === 'ZUMABLAUF' ? getHalteText(geschaeft.tarifModell) : undefined;

  // Resets the form fields only; the kind and the checkbox are component state and last until the
  // dialog is unmounted.
  const schliessen = () => {
    form.reset();
    closeModal();
  };

  // Reached through handleSubmit, so the values have already passed the validators of the fields
  // on screen.
  const senden = async (values: KfzKuendigungForm) => {
    // Has to stand before the await: a second submit during a running request gets false here and
    // ends without sending.
    if (!beginne()) return;
    // Records the kind before waiting, so choosing another radio button during the request cannot
    // change the receipt.
    setGesendeteArt(art);
    // Values typed under another kind or answer may still be in the form. Passing art and
    // abmeldungErfolgt lets buildKfzKuendigung leave out what does not belong, such as a buyer
    // after switching back to "JA".
    const result = await kuendigungBeantragen({
      dokumentNummer,
      values: buildKfzKuendigung(values, art, abmeldungErfolgt),
    });
    // The mutation trigger resolves with an error property instead of throwing, so this line is
    // reached after a failure too and the dialog does not stay pending.
    beende(result.error ? 'fehlgeschlagen' : 'uebermittelt');
  };

  // Renders the part that depends on the kind. Fields of the other kinds are not mounted, so the
  // customer is not asked for them.
  const inhalt = () => {
    switch (art) {
      case 'ZUMABLAUF':
        // Without a text the expression yields undefined, which React renders as nothing.
        return halteText && <p>{halteText}</p>;
      case 'ABMELDUNG':
        return (
          <>
            <p className="text-bold">Ist die Abmeldung des Fahrzeugs bereits erfolgt?</p>
            <CardRadioButtonGroup>
              {ABMELDUNG_ANTWORTEN.map((antwort) => (
                <CardRadioButton
                  key={antwort.value}
                  id={`abmeldung-${antwort.value.toLowerCase()}`}
                  name="abmeldungErfolgt"
                  value={antwort.value}
                  checked={abmeldungErfolgt === antwort.value}
                  onChange={() => setAbmeldungErfolgt(antwort.value)}
                  labelText={antwort.label}
                />
              ))}
            </CardRadioButtonGroup>
            {abmeldungErfolgt === 'JA' ? (
              <p>
                Wir warten auf die Ab-/Ummeldebescheinigung von der Zulassungsstelle und rechnen Ihren Vertrag
                ab. Sie erhalten eine schriftliche Bestätigung von uns.
              </p>
            ) : (
              <>
                <p className="text-bold">Daten des Käufers</p>
                <p>
                  Wir sind gesetzlich dazu verpflichtet weiterhin den Versicherungsschutz für das Fahrzeug zu
                  übernehmen, bis es bei der Zulassungsstelle außer Betrieb gesetzt wurde.
                </p>
                <p>
                  Sie haben hier die Möglichkeit uns die Daten des Verkäufers zu nennen. Wir werden ihn dann
                  anschreiben und ggf. die Stilllegung bei der Zulassungsstelle einleiten.
                </p>
                {KAEUFER_FELDER.map((feld) => (
                  <FormInput
                    key={feld.name}
                    name={`kaeufer.${feld.name}`}
                    label={feld.label}
                    maxLength={feld.maxLength}
                    validate={feld.validate}
                  />
                ))}
                <DateFormInput
                  name="kaeufer.verkaufstermin"
                  label="Verkaufsdatum"
                  validate={validateVerkaufstermin}
                />
              </>
            )}
          </>
        );
      // The reason is required for this kind alone; the field has its own validator and takes up
      // to 1000 characters.
      case 'SONSTIGERGRUND':
        return (
          <>
            <label className="text-bold" htmlFor="nachricht">
              Warum möchten Sie kündigen?
            </label>
            <TextAreaFormInput
              name="nachricht"
              rows={6}
              maxLength={1000}
              validate={validateKuendigungsgrund}
            />
          </>
        );
      // Withdrawal ends up here, as it needs no details beyond the confirmation.
      default:
        return null;
    }
  };

  const quittung = KFZ_KUENDIGUNGSARTEN[gesendeteArt];

  // The submit button depends on the checkbox alone. Empty fields leave it enabled, so a click
  // still runs the validation and brings up the messages.
  return (
    <FormProvider {...form}>
      <KuendigungDialog
        title={TITEL}
        className="kfz-kuendigung"
        stand={stand}
        quittung={{ mainText: quittung.confirmDialogMainText, subText: quittung.subText }}
        onSubmit={(event) => void form.handleSubmit(senden)(event)}
        submitText={texte.buttonText}
        submitEnabled={bestaetigt}
        onClose={schliessen}
      >
        <p className="text-bold">
          KFZ-Versicherung
          <br />
          {geschaeft.tarifModell}
        </p>
        <DetailTable>
          <DetailTableRow title="Versicherungsnummer" value={dokumentNummer.substring(3)} />
        </DetailTable>
        <hr />
        <p>
          Schade, dass Sie Ihre Versicherung kündigen möchten. Haben Sie schon eine{' '}
          <button type="button" className="red-link anchor" onClick={tarifumstellungPruefen}>
            Tarifumstellung
          </button>{' '}
          geprüft?
        </p>
        <h3 className="block-headline">Kündigungsart</h3>
        <CardRadioButtonGroup>
          {getKfzKuendigungsArten(geschaeft).map((angeboten) => (
            <CardRadioButton
              key={angeboten}
              id={KFZ_KUENDIGUNGSARTEN[angeboten].id}
              name="kuendigungsArt"
              value={angeboten}
              checked={art === angeboten}
              onChange={() => setArt(angeboten)}
              labelText={getKfzArtLabel(angeboten, geschaeft.kfzvertrag.vertragsAblauf)}
            />
          ))}
        </CardRadioButtonGroup>
        {inhalt()}
        <InfoBox
          content={
            <>
              Gibt es etwas, das Sie vorher mit unserem Kundenservice besprechen wollen?
              <br />
              <button type="button" className="red-link anchor" onClick={navigateToKontakt}>
                Nehmen Sie Kontakt auf!
              </button>
            </>
          }
        />
        <div className="checkbox checkbox-primary">
          <input
            type="checkbox"
            id="checkbox5"
            name="checkbox5"
            value="true"
            checked={bestaetigt}
            onChange={(event) => setBestaetigt(event.target.checked)}
          />
          <label htmlFor="checkbox5">{texte.checkboxText}</label>
        </div>
      </KuendigungDialog>
    </FormProvider>
  );
}
