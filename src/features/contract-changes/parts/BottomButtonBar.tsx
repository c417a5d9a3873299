export interface BottomButtonBarProps {
  title: string;
  /** Commits the dialog's choice; the bar closes the dialog afterwards. */
  changeVertrag: () => void;
  /** Undoes what the dialog tried (re-prices the unchanged selection); the bar closes the dialog afterwards. */
  onCancel: () => void;
  onHide: () => void;
  disabled: boolean;
  /**
   * The commit is the surrounding form's submit button: the form's submit handler then commits and closes,
   * so that a failed validation keeps the dialog open. `changeVertrag` is not called.
   */
  submit?: boolean;
}

/** The commit row at the foot of a change dialog: the commit button and the link "abbrechen". */
export function BottomButtonBar({
  title,
  changeVertrag,
  onCancel,
  onHide,
  disabled,
  submit = false,
}: BottomButtonBarProps) {
  return (
    <div className="text-center aenderung-bottom-button-bar">
      <button
        type={submit ? 'submit' : 'button'}
        className="btn btn-primary"
        disabled={disabled}
        onClick={
          submit
            ? undefined
            : () => {
                changeVertrag();
                onHide();
              }
        }
      >
        {title}
      </button>
      <div>
        <button
          type="button"
          className="btn btn-link"
          onClick={() => {
            onCancel();
            onHide();
          }}
        >
          abbrechen
        </button>
      </div>
    </div>
  );
}
