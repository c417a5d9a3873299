import { useMemo } from 'react';
import { useLocation } from './Router';

/** The query of the location on display, to read. */
export function useSearchParams(): URLSearchParams {
  const { search } = useLocation();
  return useMemo(() => new URLSearchParams(search), [search]);
}
