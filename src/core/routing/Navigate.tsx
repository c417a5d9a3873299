import { useEffect } from 'react';
import { useNavigate } from './useNavigate';

/** Navigates to `to` once it is drawn (after the render, never during it); shows nothing. */
export function Navigate({ to, replace = false, state }: { to: string; replace?: boolean; state?: unknown }) {
  const navigate = useNavigate();
  useEffect(() => {
    navigate(to, { replace, state });
  }, [navigate, to, replace, state]);
  return null;
}
