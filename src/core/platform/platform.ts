import { getNativeShell } from './nativeShell';

/** True inside the phone's native shell: its bridge is present and reports a phone platform. */
export function isNative(): boolean {
  const platform = getNativeShell()?.platform;
  return platform === 'android' || platform === 'ios';
}

export function isAndroid(): boolean {
  return getNativeShell()?.platform === 'android';
}

export function isIos(): boolean {
  return getNativeShell()?.platform === 'ios';
}

/** The installed app's version text; "" when the shell gives no information. */
export function getAppVersion(): string {
  return getNativeShell()?.appInfo?.version ?? '';
}

/** The installed app's build number text; "" when the shell gives no information. */
export function getAppBuild(): string {
  return getNativeShell()?.appInfo?.build ?? '';
}
