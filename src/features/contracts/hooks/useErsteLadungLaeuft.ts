import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { LOADING_CLASS_SHOWN } from '../../../core/state/loadingspinnerReducer';
import type { RootState } from '../../../core/store/rootState';

const geladen = (state: RootState) => state.geschaefte.sortedEmpfehlungen.length > 0;
const laedt = (state: RootState) => state.loadingspinner.class === LOADING_CLASS_SHOWN;

/**
 * True while a screen that mounted before any contract list had arrived waits for its first loads:
 * from mounting until the requests then started have ended, with a reply or a failure (the full-screen
 * indicator counts them). A screen that mounts with contracts at hand is done at once. The screens
 * reserve their final layout for this time, so that nothing moves when the lists arrive.
 */
export function useErsteLadungLaeuft(): boolean {
  const store = useStore<RootState>();
  const [laeuft, setLaeuft] = useState(() => !geladen(store.getState()));
  useEffect(() => {
    if (!laeuft) return undefined;
    // Watched without drawing again: only the end of the wait changes what the screen shows. The
    // requests start after mounting, so the indicator may come on only after the first render.
    let sahLaden = false;
    const pruefe = () => {
      const state = store.getState();
      if (laedt(state)) sahLaden = true;
      else if (sahLaden || geladen(state)) setLaeuft(false);
    };
    pruefe();
    return store.subscribe(pruefe);
  }, [store, laeuft]);
  return laeuft;
}
