import { useMemo } from 'react';
import { useAppSelector } from '../../../core/store/hooks';
import { isAfterInstant, isBeforeInstant } from '../../../core/util/dates';
import type { Nachricht } from '../api/postboxTypes';

export interface PostboxNachrichten {
  /** Received messages, newest first. */
  posteingang: Nachricht[];
  /** Sent messages, newest first. */
  postausgang: Nachricht[];
  /** The unread count as the postbox service reported it. */
  nachrichtenUngelesen: number;
  posteingangUngelesen: number;
  postausgangUngelesen: number;
  hasNachrichtenUngelesen: boolean;
}

// Stable: equal or unreadable dates keep the order of the service's list.
function newestFirst(a: Nachricht, b: Nachricht): number {
  if (isAfterInstant(a.datum, b.datum)) return -1;
  if (isBeforeInstant(a.datum, b.datum)) return 1;
  return 0;
}

function countUngelesen(nachrichten: readonly Nachricht[]): number {
  return nachrichten.filter((nachricht) => !nachricht.gelesen).length;
}

/** The two mailboxes and their unread counts, derived from the postbox slice. */
export function usePostboxNachrichten(): PostboxNachrichten {
  const nachrichten = useAppSelector((state) => state.postbox.nachrichten);
  const nachrichtenUngelesen = useAppSelector((state) => state.postbox.nachrichtenUngelesen);

  const { posteingang, postausgang } = useMemo(() => {
    const sorted = [...nachrichten].sort(newestFirst);
    return {
      posteingang: sorted.filter((nachricht) => nachricht.nachrichtenTyp !== 'GESENDET'),
      postausgang: sorted.filter((nachricht) => nachricht.nachrichtenTyp === 'GESENDET'),
    };
  }, [nachrichten]);

  return {
    posteingang,
    postausgang,
    nachrichtenUngelesen,
    posteingangUngelesen: countUngelesen(posteingang),
    postausgangUngelesen: countUngelesen(postausgang),
    hasNachrichtenUngelesen: nachrichtenUngelesen > 0,
  };
}
