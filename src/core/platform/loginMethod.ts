import { useCallback, useEffect, useState } from 'react';
import { LoginMethod } from '../util/enums';
import { BiometryType, queryBiometrics } from './biometrics';
import { isNative } from './platform';
import { getLocalStorageItem, setLocalStorageItem } from './storage';

/** The local-storage key of the chosen login method. */
export const LOGIN_METHOD = 'LOGIN_METHOD';

const METHODS: readonly string[] = Object.values(LoginMethod);

/** The stored method; a missing, blank or unknown value (also another case) is `NOT_SET`. */
export function readLoginMethod(): LoginMethod {
  const stored = getLocalStorageItem(LOGIN_METHOD);
  return stored !== null && METHODS.includes(stored) ? (stored as LoginMethod) : LoginMethod.NOT_SET;
}

export function writeLoginMethod(method: LoginMethod): void {
  setLocalStorageItem(LOGIN_METHOD, method);
}

export interface LoginMethodHook {
  /** Absent on the first rendering; the stored method once the component is mounted. */
  loginMethod: LoginMethod | undefined;
  /** Stores the method, then shows it. */
  setLoginMethod: (method: LoginMethod) => void;
  isBiometricLoginEnabled: boolean;
}

export function useLoginMethod(): LoginMethodHook {
  const [loginMethod, setShownMethod] = useState<LoginMethod | undefined>(undefined);

  useEffect(() => {
    // Read once after mounting, so that the first rendering is the same on every platform.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShownMethod(readLoginMethod());
  }, []);

  const setLoginMethod = useCallback((method: LoginMethod) => {
    writeLoginMethod(method);
    setShownMethod(method);
  }, []);

  return { loginMethod, setLoginMethod, isBiometricLoginEnabled: loginMethod === LoginMethod.BIOMETRIC };
}

export interface BiometricsHook {
  isBiometricsAvailable: boolean;
  biometricType: BiometryType;
}

export function useBiometrics(): BiometricsHook {
  const [state, setState] = useState<BiometricsHook>({
    isBiometricsAvailable: false,
    biometricType: BiometryType.NONE,
  });

  useEffect(() => {
    if (!isNative()) return;
    let mounted = true;
    queryBiometrics()
      .then((answer) => {
        if (mounted && answer) {
          setState({ isBiometricsAvailable: answer.isAvailable, biometricType: answer.biometryType });
        }
      })
      // A failed query leaves the first values.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  return state;
}
