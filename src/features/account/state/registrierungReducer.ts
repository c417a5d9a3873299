import { placeholderReducer } from '../../../core/store/placeholders';

// Stand-in until the registration is built: the store has its key, and it returns to its start on logout.
export type RegistrierungState = Record<string, never>;

export const initialRegistrierungState: RegistrierungState = {};

export const registrierungReducer = placeholderReducer(initialRegistrierungState);

declare module '../../../core/store/rootState' {
  interface RootState {
    registrierung: RegistrierungState;
  }
}
