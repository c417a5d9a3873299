import { useCallback, useRef } from 'react';
import { scrollToCurrentStep } from './scrollToCurrentStep';

// How close to its end the chat counts as read to the end.
const AM_ENDE_PX = 80;

/**
 * A ref for the chat's end anchor that keeps the newest step in view while the chat grows after its step
 * was laid out (the glass partners' logos arriving, the end step, which has no scrolling of its own),
 * as long as the customer has not scrolled up to read earlier steps.
 */
export function useFollowNewSteps(): (anchor: HTMLElement | null) => void {
  const stop = useRef<(() => void) | undefined>(undefined);
  return useCallback((anchor: HTMLElement | null) => {
    stop.current?.();
    stop.current = undefined;
    const chat = anchor?.parentElement;
    if (!chat || typeof MutationObserver !== 'function') return;
    let amEnde = true;
    const merken = () => {
      amEnde = chat.scrollHeight - chat.scrollTop - chat.clientHeight <= AM_ENDE_PX;
    };
    const folgen = () => {
      if (amEnde) scrollToCurrentStep();
    };
    const beobachter = new MutationObserver(folgen);
    beobachter.observe(chat, { childList: true, subtree: true });
    chat.addEventListener('scroll', merken, { passive: true });
    // A picture that arrives late makes its step taller; "load" does not bubble, so it is caught on the way down.
    chat.addEventListener('load', folgen, true);
    stop.current = () => {
      beobachter.disconnect();
      chat.removeEventListener('scroll', merken);
      chat.removeEventListener('load', folgen, true);
    };
  }, []);
}
