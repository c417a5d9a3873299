/*
 * Lets a customer book the driver-protection add-on for one car contract. The dialog shows the
 * contract's plate and number, the benefits, a hotline, the payment interval and the price, and
 * collects a start date and the acceptance of the terms. Submitting runs both field validators
 * first; only then does the one-time trigger send the mutation, built from the form values
 * together with the contract and the price passed in. The dialog closes when that request settles.
 */
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { formatDateDe, toIsoDate, tomorrowIso } from '../../../core/util/dates';
import { getZahlweiseLabel } from '../../../core/util/labels';
import { TELEFONNUMMERN } from '../../../core/util/settings';
import { DetailTable } from '../../../ui/boxes/DetailTable';
import { DetailTableRow } from '../../../ui/boxes/DetailTableRow';
import { Button } from '../../../ui/buttons/Button';
import { Checkbox } from '../../../ui/choice/Checkbox';
import { DateFormInput } from '../../../ui/form/DateFormInput';
import { NoEnterSubmitForm } from '../../../ui/form/NoEnterSubmitForm';
import { validateGewuenschterBeginn } from '../../../ui/form/validators/dateValidators';
import { validateBestaetigung } from '../../../ui/form/validators/textValidators';
import type { KfzVertrag } from '../../contracts/api/kfzGeschaeftTypes';
import { KfzAgbLink } from '../../contracts/details/KfzAgbLink';
import { LeistungsumfangItem } from '../../contracts/details/LeistungsumfangItem';
import { useLenkwachtEinschliessenMutation } from '../api/kfzSelfServiceApi';
import { AutoversicherungCard } from '../selfservice/AutoversicherungCard';
import { ServiceModal } from '../selfservice/ServiceModal';
import { useEinmalAusloesen } from './useEinmalAusloesen';

export interface LenkwachtModalProps {
  /**
   * Supplies the document number and payment interval that are sent, besides the data shown on the
   * card and in the table.
   */
  vertrag: KfzVertrag;
  /** The price text of the tile, sent unchanged. */
  beitrag: string;
  /**
   * Runs when the user closes the dialog and again when a booking settles, so closing during a
   * request leads to two calls; the callback must bear that.
   */
  onClose: () => void;
}

interface LenkwachtForm {
  /**
   * Kept in the German display format while editing and turned into an ISO date only when the
   * booking is sent.
   */
  gewuenschterBeginn: string;
  agbAkzeptiert: boolean;
}

/**
 * Each text is also the React key of its list item, so no two entries may be identical.
 */
const VORTEILE = [
  'Optimaler Schutz bei selbstverschuldetem Unfall!',
  'Übernahme von Kosten für Verdienstausfall, Kosten für Haushaltshilfe und für Reha-Maßnahmen bis 15 Mio. €.',
  'Die enthaltene Insassenunfallversicherung schützt die Fahrerin oder den Fahrer zusätzlich mit 10.000 € im Todesfall und 20.000 € bei Invalidität.',
];

const AGB_TEXT =
  'Ich habe die Allgemeinen Geschäftsbedingungen vor Vertragsabschluss gelesen und akzeptiere die Bedingungen. Ich möchte Lenkwacht für meine oben genannte Autoversicherung jetzt kostenpflichtig abschließen.';

/** Books the driver-protection add-on; the dialog waits for the answer and then closes. */
export function LenkwachtModal({ vertrag, beitrag, onClose }: LenkwachtModalProps) {
  const [einschliessen, { isLoading }] = useLenkwachtEinschliessenMutation();
  // The date starts at tomorrow in the format the input shows: opened on 15 June 2026 it reads
  // 16.06.2026 and is sent as 2026-06-16. The terms start unaccepted, which keeps the submit
  // button disabled.
  const form = useForm<LenkwachtForm>({
    defaultValues: { gewuenschterBeginn: formatDateDe(tomorrowIso()), agbAkzeptiert: false },
  });
  // Subscribes to the tick so that the dialog renders again and the button follows it;
  // validateBestaetigung still checks the value on submit.
  const agbAkzeptiert = useWatch({ control: form.control, name: 'agbAkzeptiert' });
  const hotline = TELEFONNUMMERN.KONTAKT;

  // The booking runs once: a second press while it is under way is ignored.
  const einmalBuchen = useEinmalAusloesen((werte: LenkwachtForm) => {
    // Reached only after handleSubmit has passed the validators. A missing payment interval goes
    // out as an empty string, because the request field gets a string in every case. Using finally
    // closes the dialog on failure as well as on success.
    void einschliessen({
      dokumentNummer: vertrag.dokumentNummer,
      zahlweise: vertrag.zahlweise ?? '',
      beitrag,
      gewuenschterBeginn: toIsoDate(werte.gewuenschterBeginn) ?? '',
    }).finally(onClose);
  });

  return (
    <ServiceModal closeModal={onClose}>
      <FormProvider {...form}>
        <div data-testid="lenkwachtModal">
          <NoEnterSubmitForm onSubmit={(event) => void form.handleSubmit(einmalBuchen)(event)}>
            <h3>Lenkwacht</h3>
            <AutoversicherungCard
              kennzeichen={vertrag.fahrzeug?.kennzeichen}
              vertragsnummer={vertrag.vertragsnummer}
            />
            {VORTEILE.map((vorteil) => (
              <LeistungsumfangItem key={vorteil} title={vorteil} value="" />
            ))}
            <p className="text-bold mb-1">Haben Sie Fragen?</p>
            <p>
              Wir helfen Ihnen gerne unter{' '}
              <a className="text-red" href={hotline.anrufTelefonnummer}>
                {hotline.anzeigeTelefonnummer}
              </a>
              .
            </p>
            <KfzAgbLink akbDatum={vertrag.akbDatum} />
            <DetailTable>
              <DetailTableRow title="Zahlweise:" value={getZahlweiseLabel(vertrag.zahlweise)} />
              <DetailTableRow title="Beitrag:" value={<span className="lenkwacht-preis">{beitrag}</span>} />
            </DetailTable>
            <DateFormInput
              name="gewuenschterBeginn"
              label="Gewünschter Beginn"
              validate={validateGewuenschterBeginn}
            />
            <Checkbox name="agbAkzeptiert" label={AGB_TEXT} validate={validateBestaetigung} />
            <Button type="submit" cssClass="btn-primary btn-wide" disabled={!agbAkzeptiert || isLoading}>
              Jetzt kostenpflichtig einschließen
            </Button>
          </NoEnterSubmitForm>
        </div>
      </FormProvider>
    </ServiceModal>
  );
}
