/*
 * Collects short-term drivers in one form and sends them in a single request. React Hook Form
 * holds the values: the field array adds and removes drivers, and each FahrerBlock reaches its own
 * entry through the FormProvider. On submit, handleSubmit runs the field checks and calls
 * einmalSenden only if they pass; that converts the dates, starts the mutation and closes the
 * dialog.
 */
import { FormProvider, useFieldArray, useForm, useWatch } from 'react-hook-form';
import { toIsoDate } from '../../../../core/util/dates';
import { TELEFONNUMMERN } from '../../../../core/util/settings';
import { Button } from '../../../../ui/buttons/Button';
import { Checkbox } from '../../../../ui/choice/Checkbox';
import { NoEnterSubmitForm } from '../../../../ui/form/NoEnterSubmitForm';
import {
  useFahrerkreisKurzfristigErweiternMutation,
  type FahrerEinschluss,
} from '../../api/kfzSelfServiceApi';
import { AutoversicherungCard } from '../../selfservice/AutoversicherungCard';
import { ServiceModal } from '../../selfservice/ServiceModal';
import { SanierungHinweis } from '../fahrleistung/FahrleistungAnpassenModal';
import { useEinmalAusloesen } from '../useEinmalAusloesen';
import { FahrerBlock } from './FahrerBlock';
import { LEERER_FAHRER, MAX_FAHRER, type FahrerkreisForm } from './fahrerkreisForm';

export interface FahrerkreisErweiternModalProps {
  /**
   * Names the contract in the request; kennzeichen and vertragsnummer are merely passed on to the
   * card.
   */
  dokumentNummer: string;
  kennzeichen?: string | null;
  vertragsnummer?: string | null;
  /**
   * When true, the notice is shown and adding, the checkbox and the submit are all disabled; left
   * out, it counts as false.
   */
  hatSanierungskennzeichen?: boolean;
  closeModal: () => void;
}

/** Dates as the service takes them; the form has validated every one of them. */
const alsEinschluss = ({ geburtsdatum, vom, bis }: FahrerEinschluss): FahrerEinschluss => ({
  geburtsdatum: toIsoDate(geburtsdatum) ?? '',
  vom: toIsoDate(vom) ?? '',
  bis: toIsoDate(bis) ?? '',
});

/** Adds up to three drivers to the car contract for a short time; closes as soon as it is sent. */
export function FahrerkreisErweiternModal({
  dokumentNummer,
  kennzeichen,
  vertragsnummer,
  hatSanierungskennzeichen = false,
  closeModal,
}: FahrerkreisErweiternModalProps) {
  const [erweitern] = useFahrerkreisKurzfristigErweiternMutation();
  // Checked on submit, and after a refused submit again on every change.
  const form = useForm<FahrerkreisForm>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { fahrer: [LEERER_FAHRER], bedingungenAkzeptiert: false },
  });
  // Each entry gets a generated id, which serves as the React key below. When the second of three
  // blocks is removed, the third moves to position 1 and keeps its identity; with the position as
  // key it would be taken for the removed one.
  const { fields, append, remove } = useFieldArray({ control: form.control, name: 'fahrer' });
  // Subscribes to the checkbox, so that ticking it renders the dialog again and the submit button
  // follows.
  const akzeptiert = useWatch({ control: form.control, name: 'bedingungenAkzeptiert' });

  // Gets the values after the field checks have passed. Two drivers give one request with two
  // entries, and 16.06.2026 goes out as 2026-06-16. The mutation starts before closeModal, so the
  // request is already under way if the owner then unmounts the dialog.
  const einmalSenden = useEinmalAusloesen((werte: FahrerkreisForm) => {
    void erweitern({ dokumentNummer, fahrer: werte.fahrer.map(alsEinschluss) });
    closeModal();
  });
  const hotline = TELEFONNUMMERN.KONTAKT.anzeigeTelefonnummer;

  // The block at position 0 gets no onEntfernen, so the list cannot become empty, and adding stops
  // once it holds MAX_FAHRER entries. shouldFocus: false leaves the focus alone when a block is
  // added, where append would otherwise move it into the new one. The submit opens only when the
  // checkbox value is exactly true, so an undefined value keeps it shut.
  return (
    <ServiceModal closeModal={closeModal}>
      <h3>Kurzfristige Erweiterung des Fahrerkreises</h3>
      {hatSanierungskennzeichen && <SanierungHinweis />}
      <AutoversicherungCard kennzeichen={kennzeichen} vertragsnummer={vertragsnummer} />
      <p>
        Hier haben Sie die Möglichkeit für eine kurze Zeit weitere Fahrer für Ihr Fahrzeug aufzunehmen. <br />
        Wenn Sie eine langfristige Erweiterung im Fahrerkreis wünschen, erstellen wir Ihnen unter{' '}
        <strong className="text-red">{hotline}</strong> gerne ein Angebot.
      </p>
      <h4 className="fahrerkreis-heading">Beitragsberechnung</h4>
      <p>
        Für den kurzfristigen Fahrereinschluss berechnen wir <strong>25 €</strong>{' '}
        <span className="service-hinweis">(inkl. 19% Versicherungssteuer) </span>
        <br />
        <br />
        Die genannten Preise gelten pro Fahrer und Monat.
      </p>
      <FormProvider {...form}>
        <NoEnterSubmitForm onSubmit={(event) => void form.handleSubmit(einmalSenden)(event)}>
          {fields.map((field, position) => (
            <FahrerBlock
              key={field.id}
              position={position}
              onEntfernen={position > 0 ? () => remove(position) : undefined}
            />
          ))}
          <Button
            cssClass="btn-default btn-wide"
            disabled={hatSanierungskennzeichen || fields.length >= MAX_FAHRER}
            onClick={() => append(LEERER_FAHRER, { shouldFocus: false })}
          >
            Fahrer hinzufügen
          </Button>
          <p className="service-hinweis fahrerkreis-hinweis">
            Hinweis: Wir bieten Ihnen den kurzfristigen Fahrereinschluss einmal im Jahr zu besonderen
            Konditionen an. Sollten Sie mehrfach kurzfristige Fahrerkreiserweiterungen vornehmen, behalten wir
            uns vor, den Fahrer dauerhaft in den Fahrerkreis einzuschließen. Dies kann unter Umständen
            günstiger für Sie sein. Wir beraten Sie gerne.
          </p>
          <hr />
          <Checkbox
            name="bedingungenAkzeptiert"
            label="Ich habe den Hinweis gelesen und akzeptiere die Bedingungen. Ich möchte die genannten Fahrer jetzt kostenpflichtig einschließen."
            disabled={hatSanierungskennzeichen}
          />
          <Button
            type="submit"
            cssClass="btn-primary btn-wide"
            disabled={hatSanierungskennzeichen || akzeptiert !== true}
          >
            Jetzt kostenpflichtig einschließen
          </Button>
        </NoEnterSubmitForm>
      </FormProvider>
    </ServiceModal>
  );
}
