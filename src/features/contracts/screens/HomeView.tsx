import { useLoginMethod } from '../../../core/platform/loginMethod';
import { isNative } from '../../../core/platform/platform';
import { useScreenLockPresent } from '../../../core/platform/screenLock';
import { LoginMethod } from '../../../core/util/enums';
import { LoginMethodContainer } from '../../account/loginMethod/LoginMethodContainer';
import { DashboardView } from '../dashboard/DashboardView';

/**
 * The start route: in the phone app, the login-method question until the customer has answered it (only
 * on a device with a screen lock, which staying signed in needs); otherwise, and from then on, the dashboard.
 * In the phone app nothing shows until the stored method and the lock check decide, so that the dashboard
 * does not start its loads only to give way to the question.
 */
export function HomeView() {
  const { loginMethod, setLoginMethod } = useLoginMethod();
  const screenLockPresent = useScreenLockPresent();
  if (!isNative()) return <DashboardView />;
  if (loginMethod === undefined) return null;
  if (loginMethod !== LoginMethod.NOT_SET) return <DashboardView />;
  if (screenLockPresent === undefined) return null;
  return screenLockPresent ? <LoginMethodContainer setLoginMethod={setLoginMethod} /> : <DashboardView />;
}
