import { useEffect, useRef, type ReactNode } from 'react';
import { applicationInit } from '../core/state/loginActions';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';

/** Holds the routes back until the initialisation has put INIT_READY. */
export function InitGate({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const initReady = useAppSelector((state) => state.login.initReady);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    dispatch(applicationInit());
    window.parent.postMessage('APPLICATION_INIT', '*');
  }, [dispatch]);

  return initReady ? children : null;
}
