import { BiometryType } from '../../../core/platform/biometrics';
import { useBiometrics } from '../../../core/platform/loginMethod';
import { imageUrl } from '../../../ui/images';
import { useBiometricLogin } from './useBiometricLogin';
import './loginMethod.css';

export interface BiometricLoginControlProps {
  /** The page query `loggedOut`: set after a logout, when the prompt must not come up by itself. */
  loggedOut: string | null;
}

const ICONS: Partial<Record<BiometryType, { picture: string; alt: string }>> = {
  [BiometryType.FINGERPRINT]: { picture: 'biometric-fingerprint.svg', alt: 'Touch-ID' },
  [BiometryType.TOUCH_ID]: { picture: 'biometric-fingerprint.svg', alt: 'Touch-ID' },
  [BiometryType.FACE_ID]: { picture: 'biometric-face.svg', alt: 'Face-ID' },
  [BiometryType.IRIS_AUTHENTICATION]: { picture: 'biometric-face.svg', alt: 'Face-ID' },
  [BiometryType.FACE_AUTHENTICATION]: { picture: 'biometric-face.svg', alt: 'Face-ID' },
};

/** The biometric sign-in of the login screen: its prompt, and the icon that asks again. */
export function BiometricLoginControl({ loggedOut }: BiometricLoginControlProps) {
  const { doBiometricAuth, isBiometricLoginEnabled } = useBiometricLogin(loggedOut);
  const { biometricType } = useBiometrics();
  const icon = ICONS[biometricType];
  if (!isBiometricLoginEnabled || !icon) return null;
  return (
    <div className="biometric-login">
      <button type="button" className="biometric-login-button anchor" onClick={() => void doBiometricAuth()}>
        <img src={imageUrl(icon.picture)} alt={icon.alt} width={40} height={40} />
      </button>
    </div>
  );
}
