/*
 * Asks for confirmation before the user's sessions are revoked. The confirming button dispatches
 * `revokeTokens` with the user id from the partner state, and `UserDialog` calls `onClose` right
 * after that without waiting for an outcome; "Abbrechen" only closes.
 */
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { revokeTokens } from '../state/userActions';
import { UserDialog } from './UserDialog';

export interface SitzungenBeendenModalProps {
  onClose: () => void;
}

/** Ends every login of the user, this device's included. */
export function SitzungenBeendenModal({ onClose }: SitzungenBeendenModalProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.partner.quillonUserId);
  return (
    <UserDialog
      title="Alle aktiven Sitzungen beenden"
      onClose={onClose}
      confirm={{ label: 'Aktive Sitzungen beenden', onConfirm: () => dispatch(revokeTokens({ userId })) }}
    >
      <p>
        Möchten Sie wirklich alle aktiven Sitzungen beenden? Dies betrifft auch dieses Gerät. Danach können
        Sie sich wie gewohnt erneut einloggen.
      </p>
    </UserDialog>
  );
}
