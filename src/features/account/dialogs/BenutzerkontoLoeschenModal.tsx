/*
 * Shows one of four dialogs about the portal account, chosen from the store and one local flag. A
 * pending request leads to its withdrawal, a deletable account to the request, and anything else
 * to a refusal with just a close button. The branches are tested in that order, and each relies on
 * the earlier ones having returned. Actions are dispatched to the store, and the parent closes the
 * dialog through onClose.
 */
import { useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Button } from '../../../ui/buttons/Button';
import { isBenutzerkontoLoeschbar } from '../../../ui/contracts/contractPredicates';
import { useIsMitarbeiterKundencenter } from '../../../ui/hooks/useIsMitarbeiterKundencenter';
import { cancelUserDeletion, deleteUser } from '../state/userActions';
import { UserDialog } from './UserDialog';

export interface BenutzerkontoLoeschenModalProps {
  onClose: () => void;
}

/** Requests the deletion of the portal account, or withdraws a pending one. Customers confirm twice. */
export function BenutzerkontoLoeschenModal({ onClose }: BenutzerkontoLoeschenModalProps) {
  const dispatch = useAppDispatch();
  const isMitarbeiter = useIsMitarbeiterKundencenter();
  const userId = useAppSelector((state) => state.partner.quillonUserId);
  // Only null means that no request is pending.
  const deletionPending = useAppSelector((state) => state.user.deletionRequestOn !== null);
  const loeschbar = useAppSelector((state) => isBenutzerkontoLoeschbar(state.geschaefte.geschaefte));
  // Kept in the component, so a customer who closes the dialog after the first step starts over
  // once it is mounted again.
  const [confirmed, setConfirmed] = useState(false);

  // Closes right after the dispatch without waiting for a result, so this dialog cannot show a
  // failure.
  const putAndClose = (action: Parameters<typeof dispatch>[0]) => {
    dispatch(action);
    onClose();
  };
  const nein = (
    <Button cssClass="btn-white" onClick={onClose}>
      Nein
    </Button>
  );

  // Tested before loeschbar, so a pending request can be withdrawn even if the contracts would now
  // rule out a deletion.
  if (deletionPending) {
    return (
      <UserDialog
        title="Benutzerkonto löschen"
        onClose={onClose}
        buttons={
          <>
            {nein}
            <Button cssClass="btn-dark" onClick={() => putAndClose(cancelUserDeletion({ userId }))}>
              Ja
            </Button>
          </>
        }
      >
        <p>Möchten Sie die Löschung Ihres Accounts zurücknehmen?</p>
      </UserDialog>
    );
  }
  // First step. For staff, Ja dispatches the deletion at once; for customers it only sets
  // confirmed, and the next render falls through to the second step.
  if (loeschbar && !confirmed) {
    return (
      <UserDialog
        title="Benutzerkonto löschen"
        onClose={onClose}
        buttons={
          <>
            {nein}
            <Button
              cssClass="btn-dark"
              onClick={() => (isMitarbeiter ? putAndClose(deleteUser({ userId })) : setConfirmed(true))}
            >
              Ja
            </Button>
          </>
        }
      >
        <p>Mit der Löschung Ihres Benutzerkontos haben Sie keinen Zugriff mehr auf das Kundenportal.</p>
        <p>Möchten Sie Ihren Account löschen?</p>
      </UserDialog>
    );
  }
  // Second step, reached with confirmed set. The request goes out from here, and leaving through
  // onClose sends nothing.
  if (loeschbar) {
    return (
      <UserDialog
        title="Benutzerkonto löschen"
        onClose={onClose}
        buttons={
          <Button cssClass="btn-dark" onClick={() => putAndClose(deleteUser({ userId }))}>
            Löschung beantragen
          </Button>
        }
      >
        <p>
          Wir prüfen Ihren Wunsch zur Benutzerkontolöschung innerhalb von 48 Stunden. Sollte eine Löschung
          nicht möglich sein, werden wir Sie mit einer Nachricht in der Postbox informieren. Bei erfolgreicher
          Löschung wird ein Login nicht mehr möglich sein.
        </p>
        <p>
          Sie können die Löschung während der Prüfungszeit zurücknehmen oder sich später erneut registrieren,
          falls Ihr Benutzerkonto gelöscht wird.
        </p>
      </UserDialog>
    );
  }
  // Remaining case: no request pending and the account not deletable. Because loeschbar is read
  // from the store on each render, a change in the contracts can also lead here after the first
  // step.
  return (
    <UserDialog
      title="Benutzerkonto löschen"
      onClose={onClose}
      buttons={
        <Button cssClass="btn-dark" onClick={onClose}>
          Schließen
        </Button>
      }
    >
      <p>
        Eine Löschung Ihres Benutzerkontos ist nicht möglich, da aktive Versicherungsverträge vorhanden sind.
      </p>
    </UserDialog>
  );
}
