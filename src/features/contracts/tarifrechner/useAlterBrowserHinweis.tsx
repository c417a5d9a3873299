import { useEffect } from 'react';
import { showNotification } from '../../../core/state/notificationsActions';
import { useAppDispatch } from '../../../core/store/hooks';

// The calculator does not work well in these browsers.
const ALTE_BROWSER = ['Edge/', 'Trident/', 'MSIE '];
const EINE_STUNDE_MS = 3_600_000;

export function isAlterBrowser(userAgent: string): boolean {
  return ALTE_BROWSER.some((kennung) => userAgent.includes(kennung));
}

/** Recommends another browser, once per opening of the screen, for an hour unless closed. */
export function useAlterBrowserHinweis(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!isAlterBrowser(navigator.userAgent)) return;
    dispatch(
      showNotification({
        text: (
          <>
            Für die optimale Nutzung empfehlen wir die Verwendung <br /> eines alternativen Browsers. <br />
            <br />
            Meldung schließen
          </>
        ),
        timeOut: EINE_STUNDE_MS,
      }),
    );
  }, [dispatch]);
}
