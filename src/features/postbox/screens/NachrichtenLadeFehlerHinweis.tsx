import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { LoadFailureNotice } from '../../../ui/result/LoadFailureNotice';
import { POSTBOX_NOTIFICATION } from '../api/postboxRequests';
import { retrieveNachrichtenAction } from '../state/postboxActions';

/** Where the messages failed to load: says so and loads them again, instead of claiming there are none. */
export function NachrichtenLadeFehlerHinweis() {
  const dispatch = useAppDispatch();
  const fehler = useAppSelector((state) => state.postbox.nachrichtenFehler);
  if (!fehler) return null;
  return (
    <LoadFailureNotice
      kind={fehler}
      serviceText={POSTBOX_NOTIFICATION}
      onRetry={() => dispatch(retrieveNachrichtenAction())}
    />
  );
}
