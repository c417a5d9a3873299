import { useEffect } from 'react';
import { resetAenderungSuccessful } from '../core/state/aenderungActions';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { imageUrl } from '../ui/images';

export const SUCCESS_TOAST_DURATION_MS = 8000;

/**
 * The message of a successful change. The timer starts when the toast becomes active; a second message
 * in the meantime replaces the text but keeps the timer. Whenever the toast stops being active, or goes
 * away while active, the success flag is reset.
 */
export function SuccessToast({ showDuration = SUCCESS_TOAST_DURATION_MS }: { showDuration?: number }) {
  const dispatch = useAppDispatch();
  const active = useAppSelector((state) => state.aenderung.aenderungSuccessful);
  const message = useAppSelector((state) => state.aenderung.successMessage);

  useEffect(() => {
    if (!active) return;
    const timer = setTimeout(() => dispatch(resetAenderungSuccessful()), showDuration);
    return () => {
      clearTimeout(timer);
      dispatch(resetAenderungSuccessful());
    };
  }, [active, dispatch, showDuration]);

  return (
    <div className={active ? 'success-toast' : 'success-toast hidden-toast'} role="status">
      <img src={imageUrl('check-white.svg')} alt="" width={20} height={20} />
      <span>{message}</span>
    </div>
  );
}
