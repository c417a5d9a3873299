/**
 * Offers the two ways out of the change screen: sending, which the browser blocks while disabled
 * is set, and going back, which stays open. Both just call the handlers passed in.
 */
export interface VertragAendernButtonBarProps {
  disabled: boolean;
  onVertragChange: () => void;
  onCancel: () => void;
}

export function VertragAendernButtonBar({
  disabled,
  onVertragChange,
  onCancel,
}: VertragAendernButtonBarProps) {
  return (
    <div className="text-center bottom-button-bar">
      <button type="button" className="btn btn-primary" disabled={disabled} onClick={onVertragChange}>
        Vertrag ändern
      </button>
      <div>
        <button type="button" className="btn btn-link" onClick={onCancel}>
          Zurück
        </button>
      </div>
    </div>
  );
}
