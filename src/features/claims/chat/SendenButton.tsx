import './chatFrame.css';

export interface SendenButtonProps {
  /** The icon to show (`SENDEN_AKTIV_SRC` or `SENDEN_INAKTIV_SRC`). */
  src: string;
  alt: string;
  onClick: () => void;
}

/** The send icon below a customer's input. */
export function SendenButton({ src, alt, onClick }: SendenButtonProps) {
  return (
    <div className="button-container">
      <button type="button" className="senden-button" onClick={onClick}>
        <img src={src} alt={alt} width={32} height={32} />
      </button>
    </div>
  );
}
