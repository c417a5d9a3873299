import { useSyncExternalStore } from 'react';

// Below Bootstrap's "md" break point.
const PHONE_WIDTH = '(max-width: 767.98px)';

const query = () => (typeof window.matchMedia === 'function' ? window.matchMedia(PHONE_WIDTH) : undefined);

function subscribe(listener: () => void): () => void {
  const list = query();
  list?.addEventListener('change', listener);
  return () => list?.removeEventListener('change', listener);
}

/** Whether the window is as narrow as a phone's, followed as it changes. */
export function useIsPhoneWidth(): boolean {
  return useSyncExternalStore(subscribe, () => query()?.matches ?? false);
}
