import { createContext, useContext } from 'react';

/**
 * What the top bar needs of the postbox: the unread count and the request that refreshes it. The postbox
 * feature provides it around the routes; the frame cannot import features.
 */
export interface FramePostbox {
  nachrichtenUngelesen: number;
  requestAnzahlUngelesen: () => void;
}

const WITHOUT_POSTBOX: FramePostbox = {
  nachrichtenUngelesen: 0,
  requestAnzahlUngelesen: () => undefined,
};

export const FramePostboxContext = createContext<FramePostbox>(WITHOUT_POSTBOX);

export function useFramePostbox(): FramePostbox {
  return useContext(FramePostboxContext);
}
