import { useMemo, useRef } from 'react';
import { exitApp } from '../../core/platform/nativeDialogs';
import { isNative } from '../../core/platform/platform';

export interface BackButtonExit {
  /** From now on the hardware back button ends the app (phone only). */
  addBackButtonListener: () => void;
  /** Removes the listener that this screen registered, if any. */
  removeBackButtonListener: () => void;
}

// The listener takes the event in the capture phase, before the app's own back handler, and stops it
// there: on these screens back ends the app instead of stepping back to the route that led here.
function endApp(event: Event): void {
  event.stopImmediatePropagation();
  exitApp();
}

/** The back-button exit of a status screen, bound to the screen that uses it. */
export function useBackButtonExit(): BackButtonExit {
  // A listener of this screen's own, so that removing it leaves another screen's registration alone.
  const listener = useRef<((event: Event) => void) | undefined>(undefined);

  return useMemo(
    () => ({
      addBackButtonListener: () => {
        if (!isNative() || listener.current) return;
        listener.current = (event) => endApp(event);
        document.addEventListener('backbutton', listener.current, { capture: true });
      },
      removeBackButtonListener: () => {
        if (!listener.current) return;
        document.removeEventListener('backbutton', listener.current, { capture: true });
        listener.current = undefined;
      },
    }),
    [],
  );
}
