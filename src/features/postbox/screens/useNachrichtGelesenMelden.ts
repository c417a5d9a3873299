import { useEffect, useRef } from 'react';
import { useAppDispatch } from '../../../core/store/hooks';
import { inAppRateActionTypes } from '../../../core/state/inAppRateActionTypes';
import type { Nachricht } from '../api/postboxTypes';
import { markNachrichtAsGelesenAction } from '../state/postboxActions';

interface Angezeigt {
  dokumentNummer: string;
  nachricht: Nachricht | undefined;
  isMitarbeiterKundencenter: boolean;
}

/**
 * After each display whose route segment, message record or employee mode differs from the display
 * before: marks the message read (not for staff, not when it is already read; also while it is missing)
 * and lets the in-app rating decide. A mark changes the record in place, so it does not count as new; a
 * reload of the list does. The last display is remembered, so a repeated effect run changes nothing.
 */
export function useNachrichtGelesenMelden(
  dokumentNummer: string,
  nachricht: Nachricht | undefined,
  isMitarbeiterKundencenter: boolean,
): void {
  const dispatch = useAppDispatch();
  const zuletzt = useRef<Angezeigt | undefined>(undefined);
  useEffect(() => {
    const vorher = zuletzt.current;
    if (
      vorher &&
      vorher.dokumentNummer === dokumentNummer &&
      vorher.nachricht === nachricht &&
      vorher.isMitarbeiterKundencenter === isMitarbeiterKundencenter
    ) {
      return;
    }
    zuletzt.current = { dokumentNummer, nachricht, isMitarbeiterKundencenter };
    if (!isMitarbeiterKundencenter && nachricht?.gelesen !== true) {
      dispatch(markNachrichtAsGelesenAction({ dokumentNummer }));
    }
    dispatch({ type: inAppRateActionTypes.INAPPRATE_DIALOG_REQUEST_SENDEN });
  }, [dispatch, dokumentNummer, nachricht, isMitarbeiterKundencenter]);
}
