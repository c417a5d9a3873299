// One way to the web view's local and session storage, keyed by text. Where the browser refuses storage
// (blocked site data in an embedding frame), reads give null and writes are dropped instead of throwing.

function localStore(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.localStorage;
  } catch {
    return undefined;
  }
}

function sessionStore(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.sessionStorage;
  } catch {
    return undefined;
  }
}

function getItem(storage: Storage | undefined, key: string): string | null {
  try {
    return storage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

function setItem(storage: Storage | undefined, key: string, value: string): void {
  try {
    storage?.setItem(key, value);
  } catch {
    // A full or refused storage keeps its old content.
  }
}

function removeItem(storage: Storage | undefined, key: string): void {
  try {
    storage?.removeItem(key);
  } catch {
    // Nothing stored there that could be removed.
  }
}

export function setLocalStorageItem(key: string, value: string): void {
  setItem(localStore(), key, value);
}

export function getLocalStorageItem(key: string): string | null {
  return getItem(localStore(), key);
}

export function removeLocalStorageItem(key: string): void {
  removeItem(localStore(), key);
}

export function setSessionStorageItem(key: string, value: string): void {
  setItem(sessionStore(), key, value);
}

export function getSessionStorageItem(key: string): string | null {
  return getItem(sessionStore(), key);
}

export function removeSessionStorageItem(key: string): void {
  removeItem(sessionStore(), key);
}
