/*
 * Takes an odometer reading, derives a yearly mileage and a recommended class from it, and sends
 * the mileage the customer settles on. The watched form values feed `useFahrleistungsEmpfehlung`;
 * its class flows back into the mileage field through an effect, but only while the customer has
 * not changed that field. Two refs hold this state between renders: the last text the effect wrote
 * and whether the customer has taken over. On submit the form validates once more, then
 * `einmalSenden` starts the mutation and closes the dialog without waiting for the answer.
 */
import { useEffect, useRef } from 'react';
import { FormProvider, useForm, useFormState, useWatch } from 'react-hook-form';
import { formatDateDe, todayIso, toIsoDate } from '../../../../core/util/dates';
import { formatKilometer } from '../../../../core/util/format';
import { formatZahlEingabe } from '../../../../core/util/formatZahlEingabe';
import { TELEFONNUMMERN } from '../../../../core/util/settings';
import { BorderedInfoBox } from '../../../../ui/boxes/BorderedInfoBox';
import { DetailTable } from '../../../../ui/boxes/DetailTable';
import { DetailTableRow } from '../../../../ui/boxes/DetailTableRow';
import { InfoBox } from '../../../../ui/boxes/InfoBox';
import { Checkbox } from '../../../../ui/choice/Checkbox';
import { DateFormInput } from '../../../../ui/form/DateFormInput';
import { NoEnterSubmitForm } from '../../../../ui/form/NoEnterSubmitForm';
import { NumberFormInput } from '../../../../ui/form/NumberFormInput';
import { validateGueltigAb } from '../../../../ui/form/validators/dateValidators';
import { validateFahrleistung, validateKilometerstand } from '../../../../ui/form/validators/motorValidators';
import type { Fahrzeugnutzung } from '../../../contracts/api/kfzGeschaeftTypes';
import { useFahrleistungAnpassenMutation } from '../../api/kfzSelfServiceApi';
import { SubmitButtonRow } from '../../header/SubmitButtonRow';
import { AutoversicherungCard } from '../../selfservice/AutoversicherungCard';
import { ServiceModal } from '../../selfservice/ServiceModal';
import { useEinmalAusloesen } from '../useEinmalAusloesen';
import { useFahrleistungsEmpfehlung } from './useFahrleistungsEmpfehlung';

export interface FahrleistungAnpassenModalProps {
  dokumentNummer: string;
  vertragsnummer?: string | null;
  kennzeichen?: string | null;
  /**
   * Without it there is no day of the last reading, so no recommendation is calculated and the
   * mileage field is not prefilled.
   */
  fahrzeugNutzung?: Fahrzeugnutzung;
  /**
   * Shows the warning and disables both the confirmation box and the submit button; left out, it
   * counts as false.
   */
  hatSanierungskennzeichen?: boolean;
  closeModal: () => void;
}

/**
 * The values as the inputs hold them: both mileages are text with thousands dots such as "62.000",
 * and the date is in the German form. They must pass through `ohnePunkte` before any arithmetic,
 * since `Number('62.000')` is 62.
 */
interface FahrleistungForm {
  kilometerStand: string;
  gueltigAb: string;
  neueFahrleistung: string;
  bestaetigung: boolean;
}

/**
 * "62.000" becomes "62000"; a value the form does not have yet becomes an empty text.
 */
const ohnePunkte = (text: string | undefined) => (text ?? '').replaceAll('.', '');
/**
 * Keeps undefined as it is, because `Number(undefined)` would hand NaN to the formatter.
 */
const alsZahl = (text: string | undefined) => (text === undefined ? undefined : Number(text));

/** The Sanierung warning the car self-services share. */
export function SanierungHinweis() {
  return (
    <BorderedInfoBox
      isWarning
      content={`Aktuell stehen Ihnen nicht alle Services zur Verfügung. Unsere Kolleginnen und Kollegen helfen Ihnen gern unter der Rufnummer ${TELEFONNUMMERN.KONTAKT.anzeigeTelefonnummer} weiter.`}
    />
  );
}

/** Reports the odometer reading and asks for a new annual mileage; closes as soon as it is sent. */
export function FahrleistungAnpassenModal({
  dokumentNummer,
  vertragsnummer,
  kennzeichen,
  fahrzeugNutzung,
  hatSanierungskennzeichen = false,
  closeModal,
}: FahrleistungAnpassenModalProps) {
  const [anpassen] = useFahrleistungAnpassenMutation();
  const kmStand = fahrzeugNutzung?.kmStand;
  // Fields are validated when they lose focus, so `errors` can lag behind the text while the
  // customer is still typing. `handleSubmit` validates them all again before anything is sent.
  const form = useForm<FahrleistungForm>({
    mode: 'onBlur',
    defaultValues: {
      kilometerStand: '',
      gueltigAb: formatDateDe(todayIso()),
      neueFahrleistung: '',
      bestaetigung: false,
    },
  });
  // Watching every value renders the dialog anew on each change, which keeps the recommendation,
  // the hint and the submit lock in step with the form.
  const werte = useWatch({ control: form.control });
  const { errors } = useFormState({ control: form.control });
  // Both results are undefined until the new reading is above the last one and at least one day
  // has passed. With 50000 read 365 days ago, a new reading of 62000 gives "12000" for both.
  const { berechneteFahrleistung, empfohleneFahrleistung } = useFahrleistungsEmpfehlung(
    kmStand,
    fahrzeugNutzung?.kmAbgelesen,
    ohnePunkte(werte.kilometerStand),
  );

  // The recommendation fills the field until the customer's first own change, an emptied field too.
  const vorschlag = useRef('');
  // Once true it stays true for as long as the dialog is mounted, so later readings still change
  // the recommendation text but no longer the field.
  const eigeneAenderung = useRef(false);
  // Any text other than the last suggestion must come from the customer. At the start both are
  // empty, so nothing is marked. After a suggestion of "12.000", an emptied field differs from it
  // and counts as the customer's own change. This effect has to stand before the one that fills
  // the field, so that a change is noticed before a new suggestion could overwrite it.
  useEffect(() => {
    if (werte.neueFahrleistung !== undefined && werte.neueFahrleistung !== vorschlag.current)
      eigeneAenderung.current = true;
  }, [werte.neueFahrleistung]);
  useEffect(() => {
    // When a corrected reading yields no recommendation, the last suggestion stays in the field.
    if (!empfohleneFahrleistung || eigeneAenderung.current) return;
    // The ref is written before `setValue`. In the other order the effect above could compare the
    // new text with the old suggestion and take it for the customer's change.
    vorschlag.current = formatZahlEingabe(empfohleneFahrleistung);
    // A value set by code causes no blur, so validation is requested here; otherwise an earlier
    // error could remain on the prefilled field and keep the submit button locked.
    form.setValue('neueFahrleistung', vorschlag.current, { shouldValidate: true });
  }, [empfohleneFahrleistung, form]);

  // Wrapped so that a double click, which submits the form twice, leads to one request and one
  // `closeModal`.
  const einmalSenden = useEinmalAusloesen((values: FahrleistungForm) => {
    // The two mileages go out as typed, dots included; only the start date is converted, and it
    // becomes an empty text if it cannot be read. The reading is dated today, whatever start date
    // the customer chose.
    void anpassen({
      dokumentNummer,
      fahrleistung: values.neueFahrleistung,
      gueltigAbDatum: toIsoDate(values.gueltigAb) ?? '',
      aktuellerKilometerstand: values.kilometerStand,
      // Without a recommendation the service gets an empty text.
      empfohleneFahrleistung: empfohleneFahrleistung ? formatZahlEingabe(empfohleneFahrleistung) : '',
      kilometerstandGemessenAm: todayIso(),
    });
    closeModal();
  });

  // Compares plain numbers: with a recommendation of "12000" and "9.000" in the field, 12000 >
  // 9000 shows the hint, while an equal mileage does not. It only informs and does not lock the
  // submit button. A field with an error shows its error instead.
  const unterEmpfehlung =
    !errors.neueFahrleistung &&
    empfohleneFahrleistung !== undefined &&
    Number(empfohleneFahrleistung) > Number(ohnePunkte(werte.neueFahrleistung));
  // The two mileages are checked for content separately, because untouched fields carry no error
  // yet. The start date needs no such check since it begins with today.
  const gesperrt =
    hatSanierungskennzeichen ||
    !werte.neueFahrleistung ||
    !werte.kilometerStand ||
    Object.keys(errors).length > 0 ||
    werte.bestaetigung !== true;

  return (
    <ServiceModal closeModal={closeModal}>
      <h3>Änderung der Fahrleistung</h3>
      {hatSanierungskennzeichen && <SanierungHinweis />}
      <AutoversicherungCard kennzeichen={kennzeichen} vertragsnummer={vertragsnummer} />
      <DetailTable title="Vertragsinformationen">
        <DetailTableRow
          title="Fahrleistung im Jahr"
          value={formatKilometer(fahrzeugNutzung?.kmLeistungJaehrlich)}
        />
        <DetailTableRow title="Kilometerstand" value={formatKilometer(kmStand)} />
        <DetailTableRow title="Kilometerstand vom" value={formatDateDe(fahrzeugNutzung?.kmAbgelesen)} />
      </DetailTable>
      <FormProvider {...form}>
        <NoEnterSubmitForm onSubmit={(event) => void form.handleSubmit(einmalSenden)(event)}>
          <p className="text-bold">Bitte geben Sie Ihren aktuellen Kilometerstand an.</p>
          <NumberFormInput
            name="kilometerStand"
            label="Aktueller Kilometerstand"
            maxLengh={9}
            validate={validateKilometerstand(kmStand === undefined ? undefined : String(kmStand))}
          />
          <p className="text-bold">Unsere Empfehlung</p>
          <div className="fahrleistung-empfehlung">
            <p>
              Aufgrund Ihrer Angaben haben wir berechnet, dass Sie durchschnittlich{' '}
              {formatKilometer(alsZahl(berechneteFahrleistung))} im Jahr gefahren sind. Sofern sich für die
              Zukunft ein anderer Bedarf ergibt, passen Sie die Fahrleistung bitte an.
            </p>
            <p>
              Wir empfehlen Ihnen, die Fahrleistung auf bis zu{' '}
              <strong>{formatKilometer(alsZahl(empfohleneFahrleistung))}</strong> im Jahr anzupassen.
            </p>
          </div>
          <p>Bitte geben Sie das Datum ein, ab dem die Änderung gültig sein soll.</p>
          <DateFormInput name="gueltigAb" label="Gültig ab" validate={validateGueltigAb} />
          <p>Bitte geben Sie die gewünschte neue Fahrleistung an.</p>
          <NumberFormInput
            name="neueFahrleistung"
            label="Fahrleistung in km"
            maxLengh={6}
            validate={validateFahrleistung}
          />
          {unterEmpfehlung && (
            <InfoBox content="Hinweis: Sie wünschen die Anpassung der jährlichen Fahrleistung unterhalb unserer Empfehlung. Bitte prüfen Sie Ihre Eingabe. Wir weisen auf mögliche Auswirkungen nach Abschnitt K.3 unserer Allgemeinen Kraftfahrtbedingungen hin." />
          )}
          <p className="text-gray">
            Änderungen können zur Anpassung des Beitrages führen. Nach Prüfung Ihres Änderungswunsches
            erhalten Sie in den nächsten Tagen einen Nachtrag zum Versicherungsschein.
          </p>
          <hr />
          <Checkbox
            name="bestaetigung"
            label="Ich bestätige die Richtigkeit der gemachten Angaben, habe den Hinweis gelesen und möchte die Änderung jetzt beantragen."
            disabled={hatSanierungskennzeichen}
          />
          <SubmitButtonRow text="Jetzt beantragen" onClose={closeModal} disabled={gesperrt} />
        </NoEnterSubmitForm>
      </FormProvider>
    </ServiceModal>
  );
}
