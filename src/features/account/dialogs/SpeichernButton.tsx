import { Button } from '../../../ui/buttons/Button';

/** The centred submit button that ends each of the profile's change dialogs. */
export function SpeichernButton({ disabled = false }: { disabled?: boolean }) {
  return (
    <div className="text-center mt-3">
      <Button type="submit" cssClass="btn-primary" disabled={disabled}>
        Speichern
      </Button>
    </div>
  );
}
