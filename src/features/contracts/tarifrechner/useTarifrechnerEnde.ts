import { useEffect, type RefObject } from 'react';
import { navigateToRoot } from '../../../core/util/navigation';

/** The text the calculator posts to the portal when it is done. */
export const ENDE_TARIFRECHNER = 'ENDE_TARIFRECHNER';

/**
 * Returns to the start page when the calculator is done. Only the calculator's own frame may say so, from
 * the calculator's origin: any other window of any origin could post the same text.
 */
export function useTarifrechnerEnde(
  frame: RefObject<HTMLIFrameElement | null>,
  origin: string | undefined,
): void {
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.data !== ENDE_TARIFRECHNER || !origin) return;
      const frameWindow = frame.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow || event.origin !== origin) return;
      navigateToRoot();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [frame, origin]);
}
