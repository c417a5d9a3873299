import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Button } from '../../../ui/buttons/Button';
import { lockUser } from '../state/userActions';
import { UserDialog } from './UserDialog';

export interface BenutzerkontoSperrenModalProps {
  onClose: () => void;
}

/** Staff lock a customer's portal user, or unlock it. */
export function BenutzerkontoSperrenModal({ onClose }: BenutzerkontoSperrenModalProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.partner.quillonUserId);
  const locked = useAppSelector((state) => state.user.locked);
  const setLocked = (value: boolean) => {
    dispatch(lockUser({ userId, locked: value }));
    onClose();
  };
  return (
    <UserDialog
      title="Benutzerkonto sperren"
      onClose={onClose}
      buttons={
        <>
          <Button cssClass="btn-white" onClick={onClose}>
            Abbrechen
          </Button>
          <Button cssClass="btn-dark" onClick={() => setLocked(!locked)}>
            {locked ? 'Aktivieren' : 'Sperren'}
          </Button>
        </>
      }
    >
      <p>
        {locked
          ? 'Das Benutzerkonto ist aktuell gesperrt. Wollen Sie es aktivieren?'
          : 'Das Benutzerkonto ist aktuell aktiv. Wollen Sie es sperren?'}
      </p>
    </UserDialog>
  );
}
