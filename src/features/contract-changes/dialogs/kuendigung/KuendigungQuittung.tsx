import { ResultPage } from '../../../../ui/result/ResultPage';

export interface KuendigungQuittungProps {
  /** The id the dialog is labelled by; the header is hidden, so the title moves here. */
  titleId: string;
  title: string;
  mainText: string;
  subText: string;
  onClose: () => void;
}

/** The receipt that replaces a cancellation's form (and the dialog's header) once the service has taken it. */
export function KuendigungQuittung({ titleId, title, mainText, subText, onClose }: KuendigungQuittungProps) {
  return (
    <>
      <h2 id={titleId} className="visually-hidden">
        {title}
      </h2>
      <ResultPage mainText={mainText} subText={subText} buttonText="Schließen" onClickEvent={onClose} />
    </>
  );
}
