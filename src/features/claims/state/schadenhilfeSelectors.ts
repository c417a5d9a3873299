import type { RootState } from '../../../core/store/rootState';

// The fields of a contract-list entry that the claims help reads.
interface VertragAuswahl {
  sparte: string;
  vertragStatusGekuendigt?: boolean;
}

/** The assistant is offered to customers with at least one motor contract that is not cancelled. */
export const selectHatAktivenKfzVertrag = (state: RootState): boolean =>
  ((state.geschaefte as { geschaefte?: readonly VertragAuswahl[] }).geschaefte ?? []).some(
    (geschaeft) => geschaeft.sparte === 'KFZ' && !geschaeft.vertragStatusGekuendigt,
  );
