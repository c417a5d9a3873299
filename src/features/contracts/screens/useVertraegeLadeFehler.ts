/*
 * Condenses the failures of the property lists, held in the store, and of the motor query into one
 * notice. Property failures decide the text before the motor one does, and the retry restarts both
 * sources.
 */
import { useCallback } from 'react';
import { queryFailureKind, type LoadFailureKind } from '../../../core/backend/loadFailure';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { KFZ_SERVICE, useKfzVertraegeHolenQuery } from '../api/kfzVertragApi';
import { SACH_LINE_NOTIFICATION, SACH_NOTIFICATION } from '../api/sachRequests';
import { geschaefteLaden, type SachSparte } from '../state/geschaefteActions';
import { selectListenFehler } from '../state/geschaefteSelectors';

/**
 * The order matters: if VHV and WGV fail, the text is that of VHV.
 */
const SPARTEN: readonly SachSparte[] = ['PHV', 'VHV', 'WGV'];

export interface VertraegeLadeFehler {
  kind: LoadFailureKind;
  serviceText: string;
  onRetry: () => void;
}

/**
 * Whether a contract list of the screen failed for good (a property line's or the motor list), with the
 * text to say and a retry that loads every list again; undefined while none failed.
 */
export function useVertraegeLadeFehler(): VertraegeLadeFehler | undefined {
  const dispatch = useAppDispatch();
  const listenFehler = useAppSelector(selectListenFehler);
  const kfz = useKfzVertraegeHolenQuery();
  const { refetch } = kfz;
  const onRetry = useCallback(() => {
    dispatch(geschaefteLaden());
    void refetch();
  }, [dispatch, refetch]);

  const sach = SPARTEN.filter((sparte) => listenFehler?.[sparte]);
  // A refetch in progress does not count as failed, so the motor failure disappears during a
  // retry.
  const kfzKind = kfz.isError && !kfz.isFetching ? queryFailureKind(kfz.error) : undefined;
  const kinds = [...sach.map((sparte) => listenFehler?.[sparte]), kfzKind].filter(
    (kind): kind is LoadFailureKind => kind !== undefined,
  );
  if (kinds.length === 0) return undefined;
  let serviceText: string;
  // The general text needs all three lines to have failed; the motor text is used when no property
  // line did.
  if (sach.length === SPARTEN.length) serviceText = SACH_NOTIFICATION;
  else if (sach[0]) serviceText = SACH_LINE_NOTIFICATION[sach[0]];
  else serviceText = KFZ_SERVICE.errorMessage ?? '';
  // One connection failure outweighs any service failures.
  return { kind: kinds.includes('connection') ? 'connection' : 'service', serviceText, onRetry };
}
