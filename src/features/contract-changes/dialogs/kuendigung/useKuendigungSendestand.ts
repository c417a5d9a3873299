import { useCallback, useRef, useState } from 'react';

/** What became of a sent cancellation: the service took it, or it failed for good. */
export type KuendigungAusgang = 'uebermittelt' | 'fehlgeschlagen';

export type Sendestand = 'form' | 'sendet' | 'fehler' | 'fertig';

/**
 * The sending state of a cancellation dialog. `beginne` says whether a press may send: presses while a
 * request runs are ignored (a ref, since a double click reaches the handler twice before the state
 * updates), and only a final failure lets the customer send again.
 */
export function useKuendigungSendestand() {
  const [stand, setStand] = useState<Sendestand>('form');
  const laeuft = useRef(false);
  const beginne = useCallback((): boolean => {
    if (laeuft.current) return false;
    laeuft.current = true;
    setStand('sendet');
    return true;
  }, []);
  const beende = useCallback((ausgang: KuendigungAusgang) => {
    laeuft.current = ausgang !== 'fehlgeschlagen';
    setStand(ausgang === 'uebermittelt' ? 'fertig' : 'fehler');
  }, []);
  const isGesperrt = useCallback(() => laeuft.current, []);
  return { stand, beginne, beende, isGesperrt };
}
