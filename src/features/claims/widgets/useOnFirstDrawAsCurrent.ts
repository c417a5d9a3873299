import { useEffect, useRef } from 'react';

/**
 * Runs `effect` once, when the widget is first drawn and its step is the current one. A widget that was
 * drawn answered or behind the current step never runs it, also not when it later becomes current.
 */
export function useOnFirstDrawAsCurrent(isCurrentStep: boolean | undefined, effect: () => void): void {
  const firstDrawCurrent = useRef(isCurrentStep === true);
  const done = useRef(false);
  useEffect(() => {
    if (!firstDrawCurrent.current || done.current) return;
    done.current = true;
    effect();
    // Only the first draw counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
