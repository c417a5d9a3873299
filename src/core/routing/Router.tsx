import {
  createContext,
  startTransition,
  use,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import type { Location, NavigationAction, RouterHistory } from './location';

interface RouterValue {
  history: RouterHistory;
  action: NavigationAction;
  location: Location;
}

const RouterContext = createContext<RouterValue | null>(null);

/** Shows its children at the current location of `history`, and again at every navigation on it. */
export function Router({ history, children }: { history: RouterHistory; children?: ReactNode }) {
  const [shown, setShown] = useState(() => ({ action: history.action, location: history.location }));
  useLayoutEffect(() => {
    const stop = history.listen(({ action, location }) => {
      // A transition: a screen already on display stays until the next one can show.
      startTransition(() => setShown({ action, location }));
    });
    // A navigation between the first render and this subscription is shown as well.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown((current) =>
      current.location.key === history.location.key
        ? current
        : { action: history.action, location: history.location },
    );
    return stop;
  }, [history]);
  const value = useMemo(() => ({ history, ...shown }), [history, shown]);
  return <RouterContext value={value}>{children}</RouterContext>;
}

/** The router's history with the location on display. */
export function useRouter(): RouterValue {
  const value = use(RouterContext);
  if (!value) throw new Error('Routing hooks and links work only inside a Router.');
  return value;
}

export function useLocation(): Location {
  return useRouter().location;
}
