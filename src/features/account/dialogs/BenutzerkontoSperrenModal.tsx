/*
 * Builds a confirm dialog around one toggle: the locked flag from the store picks the question,
 * the button label and the value that is sent.
 */
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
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
  return (
    <UserDialog
      title="Benutzerkonto sperren"
      onClose={onClose}
      confirm={{
        label: locked ? 'Aktivieren' : 'Sperren',
        // Sends the state to reach, not the current one: with locked true the button reads
        // "Aktivieren" and the action carries locked as false.
        onConfirm: () => dispatch(lockUser({ userId, locked: !locked })),
      }}
    >
      <p>
        {locked
          ? 'Das Benutzerkonto ist aktuell gesperrt. Wollen Sie es aktivieren?'
          : 'Das Benutzerkonto ist aktuell aktiv. Wollen Sie es sperren?'}
      </p>
    </UserDialog>
  );
}
