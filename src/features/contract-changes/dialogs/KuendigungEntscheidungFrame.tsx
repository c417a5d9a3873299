/*
 * Gives both decision dialogs the same full-screen layout and wraps the contract summary, headline
 * and the caller's fields in one form. It holds no form state: the callers own it, provide it
 * through their `FormProvider` and pass in the submit handler.
 */
import { useId, type FormEvent, type ReactNode } from 'react';
import { FullscreenModalFrame } from '../../../ui/dialogs/FullscreenModal';
import { NoEnterSubmitForm } from '../../../ui/form/NoEnterSubmitForm';
import { Headline } from '../../../ui/layout/Headline';
import { PageContainer } from '../../../ui/layout/PageContainer';
import { KuendigungBearbeitenHeader } from './KuendigungBearbeitenHeader';
import { VertagDetailSummary } from './VertagDetailSummary';
import './kuendigungDialogs.css';

/** The pending cancellation's contract, which both decisions show and send for. */
export interface KuendigungEntscheidungVertrag {
  closeModal: () => void;
  kuendigungsArt?: string;
  /**
   * Together with `tarifmodellName` this feeds the summary; the rejection dialog also picks its
   * list of reasons by it.
   */
  sparte?: string;
  tarifmodellName?: string;
  dokumentNummer: string;
}

export interface KuendigungEntscheidungFrameProps extends KuendigungEntscheidungVertrag {
  headline: string;
  /**
   * Receives the raw form event. Both callers pass it to react-hook-form's `handleSubmit`, which
   * prevents the browser's own submission and its page reload.
   */
  onSubmit: (event: FormEvent<HTMLFormElement>) => void;
  /**
   * Drawn inside the form, so a submit button among the children triggers `onSubmit`.
   */
  children?: ReactNode;
}

/** The full-screen frame of the staff's confirmation and rejection: header, contract summary, form. */
export function KuendigungEntscheidungFrame({
  closeModal,
  kuendigungsArt,
  sparte,
  tarifmodellName,
  dokumentNummer,
  headline,
  onSubmit,
  children,
}: KuendigungEntscheidungFrameProps) {
  // The same id goes to the title and to the frame's `labelledBy`, which ties the dialog's
  // accessible name to its title.
  const titleId = useId();
  return (
    <FullscreenModalFrame
      onHide={closeModal}
      labelledBy={titleId}
      header={<KuendigungBearbeitenHeader kuendigungsArt={kuendigungsArt} titleId={titleId} />}
    >
      <PageContainer className="kuendigung-bearbeiten">
        <NoEnterSubmitForm onSubmit={onSubmit}>
          <VertagDetailSummary
            sparte={sparte}
            tarifmodellName={tarifmodellName}
            dokumentNummer={dokumentNummer}
          />
          <Headline>{headline}</Headline>
          {children}
        </NoEnterSubmitForm>
      </PageContainer>
    </FullscreenModalFrame>
  );
}
