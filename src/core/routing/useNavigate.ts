import { useCallback } from 'react';
import type { To } from './location';
import { useRouter } from './Router';

export interface NavigateOptions {
  /** Replaces the entry on display instead of adding one. */
  replace?: boolean;
  state?: unknown;
}

/** Navigates on the router's history: to a target, or a number of entries back (negative) or forward. */
export function useNavigate(): (to: To | number, options?: NavigateOptions) => void {
  const { history } = useRouter();
  return useCallback(
    (to, { replace = false, state }: NavigateOptions = {}) => {
      if (typeof to === 'number') history.go(to);
      else if (replace) history.replace(to, state);
      else history.push(to, state);
    },
    [history],
  );
}
