import { pdfRequests } from '../../../core/state/pdfActions';
import { useAppDispatch } from '../../../core/store/hooks';
import { Button } from '../../../ui/buttons/Button';
import { Checkbox } from '../../../ui/choice/Checkbox';
import { validateBestaetigung } from '../../../ui/form/validators/textValidators';
import { DatenschutzLink } from '../../../ui/links/DatenschutzLink';
import '../../../ui/layout/layout.css';

/** The end of both registration forms: the terms, the submit button and what happens next. */
export function RegistrierungAbschluss() {
  const dispatch = useAppDispatch();
  // The links inside the label open their page without ticking the box.
  const label = (
    <>
      Ich habe die <DatenschutzLink /> und{' '}
      <button
        type="button"
        className="anchor red-link"
        onClick={() => dispatch(pdfRequests.getAgbPortalnutzung())}
      >
        AGB
      </button>{' '}
      gelesen und erkläre mich damit einverstanden.
    </>
  );
  return (
    <>
      <Checkbox name="agbcheck" label={label} validate={validateBestaetigung} />
      <Button type="submit" cssClass="btn-wide">
        Registrieren
      </Button>
      <p className="text-gray registrierung-hinweis">
        Sie erhalten einen Bestätigungslink per E-Mail. Nach der Bestätigung des Links können Sie alle
        Funktionen von &quot;Meine Velmora&quot; nutzen.
      </p>
    </>
  );
}
