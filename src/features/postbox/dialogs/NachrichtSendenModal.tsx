/*
 * Lets the user write a message with attachments, sends it and then shows the outcome, within one
 * full-screen dialog. The state of the send mutation picks the page: the form while nothing has
 * been sent, a spinner during a request, the result page afterwards. On submit the form values,
 * the attachment list and the props become one request body, which is kept in a ref so that the
 * result page can send it again. The attachments live in component state, outside the form values.
 */
import { useRef, useState, type KeyboardEvent } from 'react';
import { FullscreenModalFrame, FullscreenModalHeader } from '../../../ui/dialogs/FullscreenModal';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Button } from '../../../ui/buttons/Button';
import { Spinner } from '../../../ui/feedback/Spinner';
import { TextAreaFormInput } from '../../../ui/form/TextAreaFormInput';
import { validateNachricht } from '../../../ui/form/validators/textValidators';
import { HtmlRenderer } from '../../../ui/html/HtmlRenderer';
import { useSendKontaktFormularMutation } from '../../account/api/partnerApi';
import type { Kontaktformular } from '../../account/api/partnerTypes';
import type { Sachbearbeiter } from '../../claims/api/schadenTypes';
import type { Nachricht } from '../api/postboxTypes';
import { useVertragsnummerAusBetreff } from '../hooks/useVertragsnummerAusBetreff';
import { isTotalAttachmentSizeExceeded, type AnhangEintrag } from './anhangRegeln';
import { AnhangUpload } from './AnhangUpload';
import { DATENSCHUTZHINWEIS, DatenschutzCheckbox } from './DatenschutzCheckbox';
import { buildKontaktformular, type AnfrageTyp } from './kontaktformular';
import { NachrichtSendenErgebnis } from './NachrichtSendenErgebnis';
import { SachbearbeiterDetails } from './SachbearbeiterDetails';
import { ThemaAuswahl } from './ThemaAuswahl';
import './postboxDialogs.css';

export interface NachrichtSendenModalProps {
  /** Asks the opener to remove the dialog. */
  onHide: () => void;
  /** The case handler shown in the header (claim detail). */
  sachbearbeiter?: Sachbearbeiter | null;
  /** The claim the message is about (claim detail). */
  schadennummer?: string;
  /** The message being answered (postbox reply). */
  nachricht?: Nachricht;
  /** Told of every send that succeeded. */
  onGesendet?: () => void;
}

/**
 * The keys must equal the names the fields use, such as anfrageTyp and dokumentNummer in
 * ThemaAuswahl. They are optional because the form starts without default values and the topic
 * fields are not shown for every message.
 */
interface NachrichtFormWerte {
  anfrageTyp?: AnfrageTyp;
  dokumentNummer?: string;
  nachricht?: string;
  datenschutzhinweis?: boolean;
}

// Enter in a one-line field does not send; the text area keeps its line breaks.
function ignoreEnterInInputs(event: KeyboardEvent<HTMLFormElement>): void {
  // Only input elements are caught, so Enter on the focused submit button still sends.
  if (event.key === 'Enter' && event.target instanceof HTMLInputElement) event.preventDefault();
}

function NachrichtHeader({
  schadennummer,
  nachricht,
  sachbearbeiter,
}: Pick<NachrichtSendenModalProps, 'schadennummer' | 'nachricht' | 'sachbearbeiter'>) {
  return (
    <div className="nachricht-header">
      <h2>Nachricht</h2>
      {/* The claim number comes from the address: shown as text, never as markup. */}
      {schadennummer && <p className="nachricht-header-nummer">{schadennummer}</p>}
      {nachricht?.betreff && (
        <div className="nachricht-header-betreff">
          <HtmlRenderer content={nachricht.betreff} />
        </div>
      )}
      {sachbearbeiter && (
        <SachbearbeiterDetails sachbearbeiter={sachbearbeiter} cssClass="nachricht-header-sachbearbeiter" />
      )}
    </div>
  );
}

function SendenSpinner() {
  return (
    <div className="d-flex justify-content-center py-5">
      <Spinner label="Ihre Nachricht wird gesendet" />
    </div>
  );
}

/** Writes a message about a contract or a claim, or a reply, with attachments, and sends it. */
export function NachrichtSendenModal({
  onHide,
  sachbearbeiter,
  schadennummer,
  nachricht,
  onGesendet,
}: NachrichtSendenModalProps) {
  const betreffNummer = useVertragsnummerAusBetreff(nachricht);
  // Nothing is validated before the first submit; after that, a field is checked again when it is
  // left.
  const form = useForm<NachrichtFormWerte>({ mode: 'onSubmit', reValidateMode: 'onBlur' });
  const [anhaenge, setAnhaenge] = useState<AnhangEintrag[]>([]);
  const [senden, { isUninitialized, isLoading, isSuccess }] = useSendKontaktFormularMutation();
  // The last body sent. The form is unmounted as soon as a send starts, so a retry relies on this
  // copy; a ref is enough because nothing rendered depends on it.
  const gesendet = useRef<Kontaktformular | undefined>(undefined);

  // Shared by the first send and the retry. unwrap turns a failed request into a rejection, so
  // onGesendet is skipped on failure and still runs when a later retry succeeds.
  const sende = (body: Kontaktformular) => {
    senden(body)
      .unwrap()
      .then(() => onGesendet?.())
      // A failed send shows its own page.
      .catch(() => undefined);
  };

  const text = useWatch({ control: form.control, name: 'nachricht' });
  const datenschutz = useWatch({ control: form.control, name: DATENSCHUTZHINWEIS });
  // Recomputed on every render from the current list, so removing an attachment can release the
  // submit button again.
  const anhaengeZuGross = isTotalAttachmentSizeExceeded(anhaenge);
  // The topic is asked for when neither the subject nor the claim supplies a number. A reply whose
  // subject yields none therefore shows the topic choice, just like a new message.
  const mitThema = !betreffNummer && !schadennummer;

  const handleSubmit = (werte: NachrichtFormWerte) => {
    // With a known number the topic is passed as undefined, which leaves the choice of the type to
    // buildKontaktformular.
    const body = buildKontaktformular({
      anfrageTyp: mitThema ? werte.anfrageTyp : undefined,
      dokumentNummer: werte.dokumentNummer,
      nachricht: werte.nachricht ?? '',
      anhaenge,
      schadennummer,
      beantwortet: nachricht,
      betreffNummer,
    });
    gesendet.current = body;
    sende(body);
  };

  // Sends the stored body unchanged. The mutation goes back to loading, so the spinner replaces
  // the result page until the new outcome is known.
  const erneutSenden = () => {
    if (gesendet.current) sende(gesendet.current);
  };

  // Once a send has started, the frame ignores requests to close and the header loses its close
  // button. From then on the way out is the result page, which receives the real onHide.
  return (
    <FullscreenModalFrame
      onHide={isUninitialized ? onHide : () => undefined}
      label="Nachricht schreiben"
      header={<FullscreenModalHeader closeButton={isUninitialized} />}
    >
      {isUninitialized ? (
        <FormProvider {...form}>
          <form
            noValidate
            onKeyDown={ignoreEnterInInputs}
            onSubmit={(event) => void form.handleSubmit(handleSubmit)(event)}
          >
            <NachrichtHeader
              schadennummer={schadennummer}
              nachricht={nachricht}
              sachbearbeiter={sachbearbeiter}
            />
            {mitThema && <ThemaAuswahl />}
            <TextAreaFormInput
              variant="labelAbove"
              name="nachricht"
              label="Ihre Nachricht"
              placeholder="Ihre Nachricht"
              rows={5}
              maxLength={1000}
              validate={validateNachricht}
            />
            <AnhangUpload
              files={anhaenge}
              setFiles={setAnhaenge}
              isTotalAttachmentSizeExceeded={anhaengeZuGross}
            />
            <DatenschutzCheckbox />
            <Button
              type="submit"
              cssClass="btn-primary w-100"
              disabled={!text || !datenschutz || anhaengeZuGross}
            >
              Absenden
            </Button>
          </form>
        </FormProvider>
      ) : isLoading ? (
        <SendenSpinner />
      ) : (
        <NachrichtSendenErgebnis erfolgreich={isSuccess} onHide={onHide} onErneutSenden={erneutSenden} />
      )}
    </FullscreenModalFrame>
  );
}
