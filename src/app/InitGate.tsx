import { useEffect, useRef, useState, type ReactNode } from 'react';
import { nativeConfig } from '../core/platform/nativeConfig';
import { onAppUrlOpen } from '../core/platform/nativeEvents';
import { getNativeShell } from '../core/platform/nativeShell';
import { isNative } from '../core/platform/platform';
import { useRouter } from '../core/routing/Router';
import { applicationInit } from '../core/state/loginActions';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { getHistory } from '../core/util/history';
import { postToEmbedder } from '../core/util/postToEmbedder';
import { ROUTES } from '../core/util/routes';
import { appLinkTarget } from './appLinks';
import { checkBackendAvailability } from './workflows/backendAvailabilityActions';

// The status screens' own paths start no check, whatever query they carry: their check would lead to
// them again.
const UNCHECKED_PATHS: ReadonlySet<string> = new Set([ROUTES.APP_VERSION_UNSUPPORTED, ROUTES.APP_WARTUNG]);

// The shell offers no way to remove an app-link listener, so one listener per shell forwards to the
// gate that is mounted now.
let appLinkHandler: ((url: string) => void) | undefined;
let appLinkShell: unknown;

function listenForAppLinks(handler: (url: string) => void): () => void {
  appLinkHandler = handler;
  const shell = getNativeShell();
  if (shell && shell !== appLinkShell) {
    appLinkShell = shell;
    onAppUrlOpen(({ url }) => appLinkHandler?.(url));
  }
  return () => {
    if (appLinkHandler === handler) appLinkHandler = undefined;
  };
}

/**
 * Starts the initialisation once and holds its children back until it has finished (INIT_READY). On the
 * phone it first wires the backend check to every navigation and the opened app links to the history.
 */
export function InitGate({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const initReady = useAppSelector((state) => state.login.initReady);
  const [ready, setReady] = useState(() => !isNative());
  const started = useRef(false);
  // The start may navigate (to the login, say) just before it ends, and the router shows a navigation
  // as a transition: the gate opens only once the router shows where the history stands, or the screen
  // the start left would mount, and load, for a moment. Once open it stays open.
  const router = useRouter();
  const [open, setOpen] = useState(false);
  if (!open && ready && initReady && router.location.key === router.history.location.key) setOpen(true);

  useEffect(() => {
    if (!isNative()) return;
    const history = getHistory();
    const stopChecks = history.listen(({ location }) => {
      if (!UNCHECKED_PATHS.has(location.pathname)) dispatch(checkBackendAvailability());
    });
    const stopLinks = listenForAppLinks((url) => {
      const target = appLinkTarget(url, nativeConfig.serviceUrl);
      if (target) history.push(target);
    });
    // The gate opens only once both listeners are in place, so no link or navigation is missed.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
    return () => {
      stopChecks();
      stopLinks();
    };
  }, [dispatch]);

  useEffect(() => {
    if (!ready || started.current) return;
    started.current = true;
    dispatch(applicationInit());
    postToEmbedder('APPLICATION_INIT');
  }, [ready, dispatch]);

  return open ? children : null;
}
