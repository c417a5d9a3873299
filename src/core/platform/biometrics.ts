import { getNativeShell } from './nativeShell';

/** The kind of biometry that the device's plug-in reports; `NONE` before it has answered. */
export enum BiometryType {
  NONE = 'NONE',
  TOUCH_ID = 'TOUCH_ID',
  FACE_ID = 'FACE_ID',
  FINGERPRINT = 'FINGERPRINT',
  FACE_AUTHENTICATION = 'FACE_AUTHENTICATION',
  IRIS_AUTHENTICATION = 'IRIS_AUTHENTICATION',
}

/** The texts of one identity prompt; without them the device shows its own. */
export interface IdentityPrompt {
  reason?: string;
  title?: string;
  cancelTitle?: string;
}

/** The plug-in's answer to the availability query. */
export interface BiometricAvailability {
  isAvailable: boolean;
  biometryType: BiometryType;
}

/** Undefined where the shell has no biometrics (the browser), so that callers can keep their first values. */
export async function queryBiometrics(): Promise<BiometricAvailability | undefined> {
  const biometric = getNativeShell()?.plugins.biometric;
  if (!biometric) return undefined;
  return biometric.isAvailable();
}

/**
 * Asks the device to confirm the user's identity: true once confirmed, false when the check failed, was
 * cancelled or cannot be asked. No password or secret ever passes through here.
 */
export async function verifyIdentity(prompt: IdentityPrompt = {}): Promise<boolean> {
  const biometric = getNativeShell()?.plugins.biometric;
  if (!biometric) return false;
  try {
    await biometric.verifyIdentity(prompt);
    return true;
  } catch {
    return false;
  }
}
