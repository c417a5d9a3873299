import { useState, type ReactNode } from 'react';
import Button from 'react-bootstrap/Button';
import Toast from 'react-bootstrap/Toast';
import ToastContainer from 'react-bootstrap/ToastContainer';
import { hideNotification } from '../core/state/notificationsActions';
import type { NotificationEntry } from '../core/state/notificationsReducer';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import './appShell.css';

const INITIAL_INDICATOR_CLASS = 'loading';

/**
 * The indicator covers the screen from the first frame; from then on it follows every non-empty class
 * that the loading-indicator slice takes, decided while rendering so the change is never painted late.
 */
function useIndicatorClass(): string {
  const sliceClass = useAppSelector((state) => state.loadingspinner.class);
  const [seen, setSeen] = useState(sliceClass);
  const [indicatorClass, setIndicatorClass] = useState(INITIAL_INDICATOR_CLASS);
  if (sliceClass !== seen) {
    setSeen(sliceClass);
    if (sliceClass) setIndicatorClass(sliceClass);
  }
  return indicatorClass;
}

function NotificationStack() {
  const dispatch = useAppDispatch();
  const notifications = useAppSelector((state) => state.notifications.notifications);
  const close = (entry: NotificationEntry) => dispatch(hideNotification({ notification: entry }));

  return (
    <ToastContainer className="notification-stack p-3" position="top-center">
      {notifications.map((entry) => (
        <Toast key={entry.key} autohide delay={entry.dismissAfter} onClose={() => close(entry)} bg="light">
          <Toast.Body className="d-flex align-items-center justify-content-between gap-3">
            <span style={{ whiteSpace: 'pre-line' }}>{entry.message}</span>
            <Button variant="outline-dark" size="sm" onClick={() => entry.onClick(entry, close)}>
              {entry.action}
            </Button>
          </Toast.Body>
        </Toast>
      ))}
    </ToastContainer>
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
          <div className="loading-spinner">
            <span />
            <span />
            <span />
            <span />
          </div>
        </div>
      </div>
      {children}
    </>
  );
}
