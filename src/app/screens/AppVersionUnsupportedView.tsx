import { useEffect } from 'react';
import { openAppStore, launchAppUrl } from '../../core/platform/appStore';
import { isIos } from '../../core/platform/platform';
import { Button } from '../../ui/buttons/Button';
import { imageUrl } from '../../ui/images';
import { APP_STORE_URL } from '../../core/util/settings';
import { useBackButtonExit } from './useBackButtonExit';
import '../../ui/layout/layout.css';
import './statusScreens.css';

// The store may refuse to open; the screen stays and the user can try again.
const ignore = () => undefined;

/** The update-required screen: an end point, left only through the store. */
export function AppVersionUnsupportedView() {
  const backButton = useBackButtonExit();
  const ios = isIos();

  // The screen is not left, so the listener stays.
  useEffect(() => backButton.addBackButtonListener(), [backButton]);

  const handleOpenStore = () => {
    const opening = ios ? launchAppUrl(APP_STORE_URL) : openAppStore();
    opening.catch(ignore);
  };

  return (
    <main className="container app-status">
      <div>
        <img
          src={imageUrl('zahnrad.svg')}
          width={50}
          alt="Zahnrad"
          onDoubleClick={() => void openAppStore({ country: 'DE' }).catch(ignore)}
        />
      </div>
      <h1>Update erforderlich!</h1>
      <p className="text-gray">
        Um unsere App nutzen zu können, ist ein Update auf die aktuelle Version erforderlich.
      </p>
      <p className="text-gray">Es kann eventuell etwas dauern, bis das Update im App Store verfügbar ist.</p>
      <div className="app-status-actions">
        <Button cssClass="btn-primary w-100" onClick={handleOpenStore}>
          {ios ? 'Zum App Store' : 'Zum Google Play Store'}
        </Button>
      </div>
    </main>
  );
}
