import type { KuendigungAusgang } from '../kuendigung/useKuendigungSendestand';
import type { SachKuendigungSaveAction } from './sachKuendigung';

// The sending dialog waits for the end of its own request here: the workflow reports a reply or a final
// failure for the very action the dialog dispatched (a retry puts that same action again).

type Listener = (ausgang: KuendigungAusgang) => void;

const wartende = new Map<SachKuendigungSaveAction, Listener>();

/** Called by the dialog before it dispatches the action; the listener is called once. */
export function erwarteSachKuendigungAusgang(
  action: SachKuendigungSaveAction,
  listener: Listener,
): () => void {
  wartende.set(action, listener);
  return () => {
    if (wartende.get(action) === listener) wartende.delete(action);
  };
}

/** Called by the workflow when the request has ended for good. */
export function meldeSachKuendigungAusgang(
  action: SachKuendigungSaveAction,
  ausgang: KuendigungAusgang,
): void {
  const listener = wartende.get(action);
  if (!listener) return;
  wartende.delete(action);
  listener(ausgang);
}
