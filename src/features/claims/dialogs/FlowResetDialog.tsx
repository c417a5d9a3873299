import { useId } from 'react';
import Modal from 'react-bootstrap/Modal';
import { Button } from '../../../ui/buttons/Button';
import { KundeAction } from '../chat/KundeAction';
import type { FlowResponseAction } from '../state/assistentStep';

export interface FlowResetDialogProps {
  show: boolean;
  /** Applies the changed answer: the later steps are dropped. */
  flowResetAction: (action: FlowResponseAction) => void;
  /** Keeps the old answer and every later step. */
  noFlowResetAction: () => void;
  followUpAction?: FlowResponseAction;
}

/** Asks before a changed choice discards the input given after it. */
export function FlowResetDialog({
  show,
  flowResetAction,
  noFlowResetAction,
  followUpAction,
}: FlowResetDialogProps) {
  const titleId = useId();
  return (
    <Modal show={show} onHide={noFlowResetAction} aria-labelledby={titleId} centered>
      <Modal.Header closeButton closeLabel="Schließen">
        <Modal.Title id={titleId}>Auswahl korrigieren?</Modal.Title>
      </Modal.Header>
      <Modal.Body>
        <p>
          Wenn Sie diese Auswahl ändern, werden alle Eingaben, die Sie nach dieser Auswahl angegeben haben,
          entfernt.
        </p>
        <p>Möchten Sie Ihre Auswahl korrigieren?</p>
        <KundeAction>
          <Button onClick={() => followUpAction && flowResetAction(followUpAction)}>Ja</Button>
          <Button onClick={noFlowResetAction}>Nein</Button>
        </KundeAction>
      </Modal.Body>
    </Modal>
  );
}
