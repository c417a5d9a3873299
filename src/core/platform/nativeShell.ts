// The typed surface through which the app reaches the phone shell and its plug-ins. The shell injects
// `window.velmoraShell` into the web view before the app loads; in a browser it is absent.
// Plug-in owners refine their part of this surface; nothing outside core/platform touches the global.

import type { BiometricAvailability, IdentityPrompt } from './biometrics';

export type ShellPlatform = 'android' | 'ios';

/** A reply of the native HTTP plug-in; header names are lower-case. */
export interface NativeHttpResponse {
  status: number;
  headers: Record<string, string>;
  url?: string;
  data?: unknown;
}

/** A failed reply: `error` instead of `data`; a negative status is a transport failure (-2: TLS handshake). */
export interface NativeHttpErrorResponse {
  status: number;
  headers: Record<string, string>;
  url?: string;
  error?: string;
  data?: unknown;
}

export type NativeHttpMethod = 'get' | 'put' | 'post' | 'delete';
export type NativeSerializer = 'json' | 'utf8';
export type ServerTrustMode = 'pinned' | 'default' | 'nocheck';

export interface NativeHttpRequest {
  method: NativeHttpMethod;
  data?: unknown;
  headers: Record<string, string>;
  serializer: NativeSerializer;
}

/** A file written by the shell; `toURL` gives the address the file opener takes. */
export interface NativeFileEntry {
  name: string;
  fullPath: string;
  toURL(): string;
}

export type Callback<T> = (value: T) => void;

export interface NativeHttpPlugin {
  setServerTrustMode(mode: ServerTrustMode, onSuccess: Callback<void>, onFailure: Callback<string>): void;
  get(
    url: string,
    params: Record<string, string>,
    headers: Record<string, string>,
    onSuccess: Callback<NativeHttpResponse>,
    onFailure: Callback<NativeHttpErrorResponse>,
  ): void;
  sendRequest(
    url: string,
    options: NativeHttpRequest,
    onSuccess: Callback<NativeHttpResponse>,
    onFailure: Callback<NativeHttpErrorResponse>,
  ): void;
  downloadFile(
    url: string,
    params: Record<string, string>,
    headers: Record<string, string>,
    filePath: string,
    onSuccess: Callback<NativeFileEntry>,
    onFailure: Callback<NativeHttpErrorResponse>,
  ): void;
  getBasicAuthHeader(username: string, password: string): { Authorization: string };
}

export interface NativeAlertOptions {
  title: string;
  message: string;
  buttonName: string;
}

export interface CameraPhotoOptions {
  quality?: number;
  width?: number;
  height?: number;
  resultType?: 'base64' | 'uri';
  direction?: 'rear' | 'front';
  source: 'camera' | 'photos';
}

export interface GalleryPickOptions {
  limit?: number;
  width?: number;
  height?: number;
}

/** How the position is asked for: accuracy, time-out and the largest accepted age, in milliseconds. */
export interface NativeGeolocationOptions {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
}

export type PermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/** A directory of the web view's file system; `nativeURL` is its address on the device. */
export interface NativeDirectoryEntry {
  nativeURL: string;
}

/** What the file opener rejects with. */
export interface FileOpenerError {
  status?: number;
  message: string;
}

/** A page of the device settings, named per platform. */
export interface DeviceSettingsPage {
  ios: string;
  android: string;
}

export interface NativePlugins {
  metadataConfig: { read(options: { key: string }): Promise<{ value: string }> };
  secureStorage: {
    set(options: { key: string; value: string }): Promise<void>;
    get(options: { key: string }): Promise<{ value: string | null }>;
    remove(options: { key: string }): Promise<void>;
  };
  http: NativeHttpPlugin;
  /** The web view's temporary file system, where downloads land. */
  fileSystem: {
    tempDirectory(): string;
    /** The web view's sandboxed file system of the given kind, granted up to `quotaBytes`. */
    requestFileSystem(
      kind: 'TEMPORARY' | 'PERSISTENT',
      quotaBytes: number,
    ): Promise<{ root: NativeDirectoryEntry }>;
    readFileAsBase64(path: string): Promise<string>;
  };
  /** Opens a stored file in the device's viewer; rejects with a `FileOpenerError`. */
  fileOpener: { open(fileUrl: string, mimeType: string): Promise<void> };
  splashScreen: { hide(): Promise<void> };
  dialogs: { alert(options: NativeAlertOptions): Promise<void> };
  browser: { open(url: string, target: string, options: { presentationStyle: string }): Promise<void> };
  camera: {
    checkPermissions(): Promise<{ camera: PermissionState; photos: PermissionState }>;
    requestPermissions(): Promise<{ camera: PermissionState; photos: PermissionState }>;
    getPhoto(options: CameraPhotoOptions): Promise<{ base64String: string }>;
    pickImages(options: GalleryPickOptions): Promise<{ photos: { path: string }[] }>;
  };
  geolocation: {
    /** Rejects when the position is refused or no fix comes within `timeout`. */
    getCurrentPosition(
      options: NativeGeolocationOptions,
    ): Promise<{ coords: { latitude: number; longitude: number } }>;
  };
  /** Rejects `verifyIdentity` when the check fails or the user cancels it. */
  biometric: {
    isAvailable(): Promise<BiometricAvailability>;
    verifyIdentity(options: IdentityPrompt): Promise<void>;
  };
  /** Resolves true when the device has a screen lock; false (or a rejection) when it has none. */
  screenLock: { isSecure(): Promise<boolean> };
  /** Opens the device settings on the named page of each platform. */
  settings: { open(options: DeviceSettingsPage): Promise<void> };
  inAppReview: { requestReview(): Promise<void> };
  appUpdate: {
    getInfo(): Promise<{ availableVersion: string; updateAvailable: boolean }>;
    /** Opens the app's store page; `country` chooses the store's country. */
    openStore(options?: { country: string }): Promise<void>;
  };
  appLauncher: {
    canOpen(options: { url: string }): Promise<{ value: boolean }>;
    open(options: { url: string }): Promise<void>;
  };
  network: {
    getStatus(): Promise<{ connected: boolean }>;
    addListener(event: 'networkStatusChange', listener: (status: { connected: boolean }) => void): void;
  };
}

export interface NativeShell {
  platform: ShellPlatform;
  /** Version and build of the installed app; absent when the shell gives no information. */
  appInfo?: { version: string; build: string };
  exitApp(): void;
  addAppUrlOpenListener(listener: (event: { url: string }) => void): void;
  plugins: NativePlugins;
}

declare global {
  interface Window {
    velmoraShell?: NativeShell;
  }
}

export function getNativeShell(): NativeShell | undefined {
  return typeof window === 'undefined' ? undefined : window.velmoraShell;
}
