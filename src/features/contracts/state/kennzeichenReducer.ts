import { createReducer } from '@reduxjs/toolkit';
import { logoutDone } from '../../../core/state/loginActions';
import { geschaefteKfzKennzeichenLadenReceived } from './geschaefteActions';

/** One licence plate of a motor contract, as the claims assistant offers it. */
export interface KfzKennzeichen {
  kennzeichen: string;
  dokumentNummer: string;
  isGekuendigt: boolean;
}

export type KennzeichenState = KfzKennzeichen[];

export const initialKennzeichenState: KennzeichenState = [];

/** The plates of the last motor list: rebuilt from each list, not merged. */
export const kennzeichenReducer = createReducer<KennzeichenState>(initialKennzeichenState, (builder) => {
  builder
    .addCase(logoutDone, () => initialKennzeichenState)
    .addCase(geschaefteKfzKennzeichenLadenReceived, (state, { geschaefte }) =>
      geschaefte
        ? geschaefte
            .filter((geschaeft) => geschaeft.sparte === 'KFZ')
            .map((geschaeft) => ({
              kennzeichen: geschaeft.kennzeichen ?? '',
              dokumentNummer: geschaeft.dokumentNummer,
              isGekuendigt: geschaeft.vertragStatusGekuendigt ?? false,
            }))
        : state,
    );
});

declare module '../../../core/store/rootState' {
  interface RootState {
    kennzeichen: KennzeichenState;
  }
}
