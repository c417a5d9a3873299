import { createSelector } from '@reduxjs/toolkit';
import { selectGeschaefte } from '../../contracts/state/geschaefteSelectors';

/** The assistant is offered to customers with at least one motor contract that is not cancelled. */
export const selectHatAktivenKfzVertrag = createSelector([selectGeschaefte], (geschaefte): boolean =>
  geschaefte.some((geschaeft) => geschaeft.sparte === 'KFZ' && !geschaeft.vertragStatusGekuendigt),
);
