/*
 * Shows a maintenance notice with a retry button and, depending on the query string and the
 * platform, a link to the web portal. While it is mounted it holds the hardware back button
 * through useBackButtonExit and hands it back when it is left. The retry button just dispatches an
 * action; the screen itself neither asks the backend nor changes the route.
 */
import { useEffect, type MouseEvent } from 'react';
import { useSearchParams } from '../../core/routing/useSearchParams';
import { isAndroid, isNative } from '../../core/platform/platform';
import { openInSystemBrowser } from '../../core/platform/systemBrowser';
import { useAppDispatch } from '../../core/store/hooks';
import { imageUrl } from '../../ui/images';
import { WEBPORTAL_LINK_TEXT, WEBPORTAL_URL } from '../../core/util/settings';
import { navigateToLoginWhenBackendAvailable } from '../workflows/backendAvailabilityActions';
import { useBackButtonExit } from './useBackButtonExit';
import '../../ui/layout/layout.css';
import './statusScreens.css';

/** The maintenance screen; "?showLinkToWebApp=true" also offers the web portal (not on Android). */
export function AppWartungView() {
  const dispatch = useAppDispatch();
  const searchParams = useSearchParams();
  const backButton = useBackButtonExit();
  // The comparison is exact: "TRUE", "1" or a missing parameter all give false. The flag switches
  // the heading on every platform, while the portal paragraph also needs a platform other than
  // Android.
  const linkMode = searchParams.get('showLinkToWebApp') === 'true';

  // The hook's object stays the same between renders, so the listener is added on mount and
  // removed on unmount. Without the removal, back would go on ending the app on the screens that
  // follow.
  useEffect(() => {
    backButton.addBackButtonListener();
    return () => backButton.removeBackButtonListener();
  }, [backButton]);

  // Inside the app the portal opens in the system browser, not in the app's own web view.
  const handleOpenWebPortal = (event: MouseEvent<HTMLAnchorElement>) => {
    // In a browser the link keeps its normal behaviour and opens a new tab through href and
    // target.
    if (!isNative()) return;
    event.preventDefault();
    openInSystemBrowser(WEBPORTAL_URL).catch(() => undefined);
  };

  return (
    <main className="container app-status">
      <div>
        <img src={imageUrl('zahnrad.svg')} width={50} alt="Zahnrad" />
      </div>
      <h1>{linkMode ? 'App temporär nicht verfügbar' : 'Service temporär nicht verfügbar'}</h1>
      <p className="text-gray">
        Die App ist kurzzeitig nicht erreichbar. Bitte kommen Sie zu einem späteren Zeitpunkt wieder.
      </p>
      {linkMode && !isAndroid() && (
        <p className="text-gray">
          Alternativ können Sie unser Kundenportal auch über{' '}
          <a
            className="red-link"
            href={WEBPORTAL_URL}
            target="_blank"
            rel="noopener noreferrer"
            onClick={handleOpenWebPortal}
          >
            {WEBPORTAL_LINK_TEXT}
          </a>{' '}
          erreichen.
        </p>
      )}
      <div className="app-status-actions">
        <button
          type="button"
          className="red-link anchor"
          onClick={() => dispatch(navigateToLoginWhenBackendAvailable())}
        >
          Erneut versuchen
        </button>
      </div>
    </main>
  );
}
