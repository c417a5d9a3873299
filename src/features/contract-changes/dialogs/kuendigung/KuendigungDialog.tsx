import { useId, type FormEvent, type ReactNode } from 'react';
import { FullscreenModalFrame, FullscreenModalHeader } from '../../../../ui/dialogs/FullscreenModal';
import { NoEnterSubmitForm } from '../../../../ui/form/NoEnterSubmitForm';
import { PageContainer } from '../../../../ui/layout/PageContainer';
import { SubmitButtonRow } from '../../header/SubmitButtonRow';
import { KuendigungQuittung } from './KuendigungQuittung';
import { KuendigungSendestatus } from './KuendigungSendestatus';
import type { Sendestand } from './useKuendigungSendestand';

export interface KuendigungDialogProps {
  title: string;
  /** Style class of the form's container. */
  className: string;
  stand: Sendestand;
  /** The receipt's texts, shown once the service has taken the cancellation. */
  quittung: { mainText: string; subText: string };
  onSubmit: (event: FormEvent<HTMLFormElement>) => void;
  submitText: string;
  /** Whether the form lets the customer send; while a request runs it never does. */
  submitEnabled: boolean;
  onClose: () => void;
  /** The form's content above the status line and the submit row. */
  children?: ReactNode;
}

/** The full-screen frame of a customer's cancellation: the form with its sending state, then the receipt. */
export function KuendigungDialog({
  title,
  className,
  stand,
  quittung,
  onSubmit,
  submitText,
  submitEnabled,
  onClose,
  children,
}: KuendigungDialogProps) {
  const titleId = useId();
  return (
    <FullscreenModalFrame
      onHide={onClose}
      labelledBy={titleId}
      header={stand === 'fertig' ? undefined : <FullscreenModalHeader title={title} titleId={titleId} />}
    >
      {stand === 'fertig' ? (
        <KuendigungQuittung titleId={titleId} title={title} {...quittung} onClose={onClose} />
      ) : (
        <PageContainer className={className}>
          <NoEnterSubmitForm onSubmit={onSubmit}>
            {children}
            <KuendigungSendestatus stand={stand} />
            <SubmitButtonRow
              text={submitText}
              onClose={onClose}
              disabled={!submitEnabled || stand === 'sendet'}
            />
          </NoEnterSubmitForm>
        </PageContainer>
      )}
    </FullscreenModalFrame>
  );
}
