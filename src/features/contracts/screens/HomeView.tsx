import { useLoginMethod } from '../../../core/platform/loginMethod';
import { isNative } from '../../../core/platform/platform';
import { useScreenLockPresent } from '../../../core/platform/screenLock';
import { LoginMethod } from '../../../core/util/enums';
import { LoginMethodContainer } from '../../account/loginMethod/LoginMethodContainer';
import { DashboardView } from '../dashboard/DashboardView';

/**
 * The start route: in the phone app, the login-method question until the customer has answered it (only
 * on a device with a screen lock, which staying signed in needs); otherwise, and from then on, the dashboard.
 */
export function HomeView() {
  const { loginMethod, setLoginMethod } = useLoginMethod();
  const screenLockPresent = useScreenLockPresent();
  const chooser = isNative() && loginMethod === LoginMethod.NOT_SET && screenLockPresent;
  return chooser ? <LoginMethodContainer setLoginMethod={setLoginMethod} /> : <DashboardView />;
}
