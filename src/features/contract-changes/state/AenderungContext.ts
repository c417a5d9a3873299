import { createContext, useContext } from 'react';
import type { AenderungDispatch } from './aenderungActions';
import type { AenderungState } from './aenderungTypes';

export interface AenderungContextValue {
  state?: AenderungState;
  localDispatch?: AenderungDispatch;
}

/** The change screen's local state and its dispatch, for the screen's components and dialogs. */
export const AenderungContext = createContext<AenderungContextValue>({});

export function useAenderungContext(): AenderungContextValue {
  return useContext(AenderungContext);
}
