import { useEffect } from 'react';

/**
 * Tells the embedding window (the staff centre) which contract is on screen: the value on mount and on
 * every change, the empty text before each change and when the screen is left. The staff centre's origin
 * is not known to the portal, so the messages go to any origin, as the start-up message does.
 */
export function usePostMessageToParent(wert: string): void {
  useEffect(() => {
    window.parent.postMessage(wert, '*');
    return () => window.parent.postMessage('', '*');
  }, [wert]);
}
