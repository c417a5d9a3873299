/*
 * Joins the postbox slice to the frame's context: the count comes down from the store, and a
 * request goes back up as a dispatched action.
 */
import { useMemo, type ReactNode } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { FramePostboxContext, type FramePostbox } from '../../ui/frame/framePostbox';
import { retrieveAnzahlUngeleseneNachrichtenAction } from './state/postboxActions';

/** Gives the app frame's top bar the unread count and its request. */
export function PostboxFrameProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const nachrichtenUngelesen = useAppSelector((state) => state.postbox.nachrichtenUngelesen);
  // Memoised, so a re-render with the same count hands consumers the same object; a new count also
  // renews the request function.
  const value = useMemo<FramePostbox>(
    () => ({
      nachrichtenUngelesen,
      requestAnzahlUngelesen: () => dispatch(retrieveAnzahlUngeleseneNachrichtenAction()),
    }),
    [dispatch, nachrichtenUngelesen],
  );
  return <FramePostboxContext value={value}>{children}</FramePostboxContext>;
}
