import { useCallback, useRef } from 'react';

/**
 * Wraps a dialog's send trigger so that it runs once: the dialog closes after sending, and a second
 * press meanwhile (a double click, a press while the booking waits for its answer) is ignored.
 */
export function useEinmalAusloesen<A extends unknown[]>(
  ausloesen: (...args: A) => void,
): (...args: A) => void {
  const ausgeloest = useRef(false);
  return useCallback(
    (...args: A) => {
      if (ausgeloest.current) return;
      ausgeloest.current = true;
      ausloesen(...args);
    },
    [ausloesen],
  );
}
