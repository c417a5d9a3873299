import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { hideNotification } from '../core/state/notificationsActions';
import type { NotificationEntry } from '../core/state/notificationsReducer';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { RootState } from '../core/store/rootState';
import './appShell.css';
import { Spinner } from '../ui/feedback/Spinner';

const INITIAL_INDICATOR_CLASS = 'loading';

/**
 * The indicator covers the screen from the first frame; from then on it follows every non-empty class
 * that the loading-indicator slice takes. It is read after every action, not at each render: a hide and
 * the logout's reset to "" in one batch would otherwise leave the indicator covering the screen.
 */
function useIndicatorClass(): string {
  const store = useStore<RootState>();
  const [follower] = useState(() => {
    let shown = INITIAL_INDICATOR_CLASS;
    const follow = () => {
      const next = store.getState().loadingspinner.class;
      if (next) shown = next;
    };
    follow();
    return {
      subscribe: (changed: () => void) => {
        follow();
        return store.subscribe(() => {
          follow();
          changed();
        });
      },
      current: () => shown,
    };
  });
  return useSyncExternalStore(follower.subscribe, follower.current);
}

type CloseNotification = (entry: NotificationEntry) => void;

/** One toast: it closes itself after its entry's time, counted from its first showing. */
function NotificationToast({ entry, close }: { entry: NotificationEntry; close: CloseNotification }) {
  const latest = useRef({ entry, close });
  useEffect(() => {
    latest.current = { entry, close };
  });
  useEffect(() => {
    const timer = setTimeout(
      () => latest.current.close(latest.current.entry),
      latest.current.entry.dismissAfter,
    );
    return () => clearTimeout(timer);
  }, []);
  return (
    <div
      className="toast show bg-light notification-toast"
      role="alert"
      aria-live="assertive"
      aria-atomic="true"
    >
      <div className="toast-body d-flex align-items-center justify-content-between gap-3">
        <span style={{ whiteSpace: 'pre-line' }}>{entry.message}</span>
        <button
          type="button"
          className="btn btn-outline-dark btn-sm"
          onClick={() => entry.onClick(entry, close)}
        >
          {entry.action}
        </button>
      </div>
    </div>
  );
}

// The kit's toast styles with a short fade-in of their own (appShell.css), without a transition library.
function NotificationStack() {
  const dispatch = useAppDispatch();
  const notifications = useAppSelector((state) => state.notifications.notifications);
  const close: CloseNotification = (entry) => dispatch(hideNotification({ notification: entry }));

  return (
    <div className="toast-container top-0 start-50 translate-middle-x notification-stack p-3">
      {notifications.map((entry) => (
        <NotificationToast key={entry.key} entry={entry} close={close} />
      ))}
    </div>
  );
}

/** The notification stack and the full-screen loading indicator, then the children. */
export function AppLayout({ children }: { children?: ReactNode }) {
  const indicatorClass = useIndicatorClass();
  return (
    <>
      <NotificationStack />
      <div id="LoadingSpinner" className={indicatorClass} role="status" aria-label="Wird geladen">
        <div className="loading-inner">
          <Spinner />
        </div>
      </div>
      {children}
    </>
  );
}
