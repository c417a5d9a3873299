/*
 * Covers the stored login method and the biometrics query, first as plain reads and then as React
 * hooks. The login hook starts without a value, takes the stored one in an effect, and writes to
 * storage before it updates its state. The biometrics hook starts from "not available" and changes
 * only when a query on the phone succeeds. The simulated shell is removed after each test, since
 * its presence decides between phone and browser.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installShellForTest, removeSimulatedShell } from '../../../fixtures/shell/installShell';
import { LoginMethod } from '../util/enums';
import { LOGIN_METHOD, readLoginMethod, useBiometrics, useLoginMethod } from './loginMethod';

afterEach(() => removeSimulatedShell());

describe('login method', () => {
  it.each([
    [null, LoginMethod.NOT_SET],
    ['', LoginMethod.NOT_SET],
    [' ', LoginMethod.NOT_SET],
    ['biometric', LoginMethod.NOT_SET],
    ['BIOMETRIC ', LoginMethod.NOT_SET],
    ['BIOMETRIC', LoginMethod.BIOMETRIC],
    ['PERMANENT', LoginMethod.PERMANENT],
    ['EMAIL_PASSWORD', LoginMethod.EMAIL_PASSWORD],
    ['NOT_SET', LoginMethod.NOT_SET],
  ])('reads a stored %j as %s', (stored, expected) => {
    // A null row leaves the key unwritten, which differs from storing an empty text.
    if (stored !== null) localStorage.setItem(LOGIN_METHOD, stored);
    expect(readLoginMethod()).toBe(expected);
  });

  it('is absent on the first rendering and the stored method after mounting', () => {
    localStorage.setItem(LOGIN_METHOD, 'BIOMETRIC');
    // renderHook has already run the effects when it returns, so the value of the first rendering
    // can only be caught from inside the callback.
    const seen: (LoginMethod | undefined)[] = [];
    const { result } = renderHook(() => {
      const hook = useLoginMethod();
      seen.push(hook.loginMethod);
      return hook;
    });
    expect(seen[0]).toBeUndefined();
    expect(result.current.loginMethod).toBe(LoginMethod.BIOMETRIC);
    expect(result.current.isBiometricLoginEnabled).toBe(true);
  });

  it('writes the method before showing it', () => {
    const { result } = renderHook(() => useLoginMethod());
    expect(result.current.isBiometricLoginEnabled).toBe(false);
    act(() => result.current.setLoginMethod(LoginMethod.PERMANENT));
    expect(localStorage.getItem(LOGIN_METHOD)).toBe('PERMANENT');
    expect(result.current.loginMethod).toBe(LoginMethod.PERMANENT);
    expect(result.current.isBiometricLoginEnabled).toBe(false);
  });
});

describe('useBiometrics', () => {
  it('asks the plug-in on the phone', async () => {
    installShellForTest({ platform: 'ios', biometricAvailable: true });
    const { result } = renderHook(() => useBiometrics());
    // The query answers asynchronously, so the starting values are still visible here.
    expect(result.current).toEqual({ isBiometricsAvailable: false, biometricType: 'NONE' });
    await waitFor(() =>
      expect(result.current).toEqual({ isBiometricsAvailable: true, biometricType: 'FACE_ID' }),
    );
  });

  it('keeps its first values in the browser and when the query fails', async () => {
    // This hook has to mount before the shell is installed: its effect runs once, finds no phone
    // and does not ask again.
    const browser = renderHook(() => useBiometrics());
    installShellForTest({ platform: 'android' });
    window.velmoraShell!.plugins.biometric.isAvailable = () => Promise.reject(new Error('kein Sensor'));
    const phone = renderHook(() => useBiometrics());
    // Lets the rejected query settle before the comparison, which would otherwise pass merely
    // because nothing had happened yet.
    await act(async () => {
      await Promise.resolve();
    });
    expect(browser.result.current).toEqual({ isBiometricsAvailable: false, biometricType: 'NONE' });
    expect(phone.result.current).toEqual({ isBiometricsAvailable: false, biometricType: 'NONE' });
  });
});
