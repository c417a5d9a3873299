import { useEffect } from 'react';

/** The frame scrolls itself; the page body behind it does not while the screen is shown. */
export function useSeitenScrollAus(): void {
  useEffect(() => {
    document.body.style.overflow = 'hidden';
    return () => {
      document.body.style.overflow = 'auto';
    };
  }, []);
}
