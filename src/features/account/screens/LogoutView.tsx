import { useEffect, useRef } from 'react';
import { logoutRequestSenden } from '../../../core/state/loginActions';
import { useAppDispatch } from '../../../core/store/hooks';

/** The logout route: starts the logout once and shows nothing; the logout then opens the login. */
export function LogoutView() {
  const dispatch = useAppDispatch();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    dispatch(logoutRequestSenden());
  }, [dispatch]);
  return null;
}
