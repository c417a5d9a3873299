/*
 * Shows what the green card is for, points to the copy in the postbox and lets the customer order
 * one by a chosen delivery way. The choice lives in a react-hook-form form; on submit its value
 * goes with the document number to the mutation in `kfzSelfServiceApi`. That layer also reports
 * success or failure, since this dialog does not wait for the reply.
 */
import { FormProvider, useForm } from 'react-hook-form';
import { navigateToPostbox } from '../../../core/util/navigation';
import { Button } from '../../../ui/buttons/Button';
import { FormRadioGroup } from '../../../ui/choice/FormRadioGroup';
import type { SelectOption } from '../../../ui/choice/selectOption';
import { NoEnterSubmitForm } from '../../../ui/form/NoEnterSubmitForm';
import { useGrueneKarteAnfordernMutation, type GrueneKarteVersandweg } from '../api/kfzSelfServiceApi';
import { AutoversicherungCard } from '../selfservice/AutoversicherungCard';
import { ServiceModal } from '../selfservice/ServiceModal';
import { useEinmalAusloesen } from './useEinmalAusloesen';

export interface GrueneKarteAnfordernModalProps {
  dokumentNummer: string;
  /**
   * Contract number and licence plate are only displayed in the card; the request identifies the
   * contract by `dokumentNummer`.
   */
  vertragsnummer?: string | null;
  kennzeichen?: string | null;
  closeModal: () => void;
}

interface GrueneKarteForm {
  /**
   * The field name must equal the `name` of the radio group below. It is spelt with a capital W,
   * unlike the mutation's argument `grueneKarteVersandweg`, so the submit handler maps one to the
   * other.
   */
  grueneKarteVersandWeg: GrueneKarteVersandweg;
}

/**
 * The type rejects a value outside the union, but it does not demand an option for each member: a
 * new delivery way must be added here by hand to be selectable.
 */
const VERSANDWEGE: readonly SelectOption<GrueneKarteVersandweg>[] = [
  { value: 'digital', label: 'Digital ins Kundenportal' },
  { value: 'post', label: 'Per Post' },
];

/** Asks for the green card, digitally or by post; the dialog closes as soon as the request is sent. */
export function GrueneKarteAnfordernModal({
  dokumentNummer,
  vertragsnummer,
  kennzeichen,
  closeModal,
}: GrueneKarteAnfordernModalProps) {
  const [anfordern] = useGrueneKarteAnfordernMutation();
  // With 'digital' preselected, submitting without touching the radio buttons sends a valid
  // choice.
  const form = useForm<GrueneKarteForm>({ defaultValues: { grueneKarteVersandWeg: 'digital' } });
  // `handleSubmit` calls this with the form's values once validation has passed. The values are
  // read before the dialog closes, so unmounting the form does not affect the request.
  const einmalAnfordern = useEinmalAusloesen((werte: GrueneKarteForm) => {
    void anfordern({ dokumentNummer, grueneKarteVersandweg: werte.grueneKarteVersandWeg });
    closeModal();
  });
  return (
    <ServiceModal closeModal={closeModal}>
      <h3>Grüne Karte anfordern</h3>
      <AutoversicherungCard kennzeichen={kennzeichen} vertragsnummer={vertragsnummer} />
      <p className="text-bold mb-1">Die Grüne Karte</p>
      <ul>
        <li>Offizielle Bezeichnung &quot;Internationale Versicherungskarte&quot;</li>
        <li>Nachweis zum Versicherungsschutz im europäischen Ausland</li>
      </ul>
      <p>Bitte führen Sie einen Ausdruck mit. Der digitale Nachweis reicht oft noch nicht aus.</p>
      <hr />
      <p>
        Die Grüne Karte steht für Sie in der Postbox bereit, entweder als Teil des Versicherungsscheins oder
        der Beitragsrechnung.
      </p>
      <Button cssClass="btn-default btn-wide" onClick={navigateToPostbox}>
        Postbox aufrufen
      </Button>
      <hr />
      <p className="text-bold mb-1">Digital oder per Post</p>
      <p>
        Sie benötigen einen Ausdruck oder der aktuellste Versicherungsschein steht noch nicht in der Postbox
        zur Verfügung? Bitte wählen Sie den Versandweg:
      </p>
      <FormProvider {...form}>
        <NoEnterSubmitForm onSubmit={(event) => void form.handleSubmit(einmalAnfordern)(event)}>
          <FormRadioGroup name="grueneKarteVersandWeg" options={VERSANDWEGE} />
          <Button type="submit" cssClass="btn-primary btn-wide">
            Grüne Karte anfordern
          </Button>
        </NoEnterSubmitForm>
      </FormProvider>
    </ServiceModal>
  );
}
