/*
 * Asks for confirmation and then dispatches the deletion of the given account. The role is not
 * checked here: KontoverbindungBlock decides who gets to open the dialog.
 */
import { useAppDispatch } from '../../../core/store/hooks';
import type { Kontoverbindung } from '../../../core/util/kontoGruppen';
import { UserDialog } from '../dialogs/UserDialog';
import { deleteKonto } from '../state/kontoActions';

export interface KontoLoeschenModalProps {
  /**
   * Its `geschaefte` decide only about the warning: one linked contract is enough to show it, none
   * leaves just the question, and the confirm action is the same either way.
   */
  konto: Kontoverbindung;
  onClose: () => void;
}

/** Staff delete an account; an account that still pays for contracts is flagged first. */
export function KontoLoeschenModal({ konto, onClose }: KontoLoeschenModalProps) {
  const dispatch = useAppDispatch();
  return (
    <UserDialog
      title="Konto löschen"
      onClose={onClose}
      confirm={{ label: 'Löschen', onConfirm: () => dispatch(deleteKonto({ konto })) }}
    >
      {konto.geschaefte.length > 0 && (
        <>
          <p className="fw-bold">Dieses Konto ist mit einem Vertrag verknüpft!</p>
          <p>
            Übertragen Sie bitte die Lastschriften aller verknüpften Versicherungen auf ein anderes Konto.
          </p>
        </>
      )}
      <p>Konto wirklich löschen?</p>
    </UserDialog>
  );
}
